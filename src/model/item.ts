/*
 * Defines the shop item and shop category records, each with a reader from parsed JSON and a
 * writer back to it. Items nest: both item functions call themselves for components and items, so
 * one item carries its whole tree, and the category functions reuse them for their own list.
 * Absent single values are written as null, while absent lists lose their key.
 */
import { fieldsOf, type JsonObject, realOrNull } from '#/core/json';

/** One shop item. */
export interface Item {
  readonly id: number;
  readonly displayName: string;
  readonly description?: string;
  readonly notes?: string;
  readonly image?: string;
  readonly castRange?: number;
  /**
   * A real, unlike castRange, manaCost and cost, where an input of 5.0 fails.
   */
  readonly cooldown?: number;
  readonly manaCost?: number;
  readonly cost?: number;
  /** 1: the item is a recipe. */
  readonly isRecipe: number;
  /**
   * Its JSON key is ItemResult, with a capital I.
   */
  readonly itemResult?: number;
  readonly needsComponents: number;
  readonly attributes?: readonly string[];
  /** The items it is built from. */
  readonly components?: readonly Item[];
  /** The items it builds into. */
  readonly items?: readonly Item[];
}

/**
 * The recursion ends at items that have neither list. An error at any depth fails the whole read.
 */
export function itemFromJson(json: unknown): Item {
  const f = fieldsOf(json, 'Item');
  return {
    id: f.int('id'),
    displayName: f.text('displayName'),
    description: f.optText('description'),
    notes: f.optText('notes'),
    image: f.optText('image'),
    castRange: f.optInt('castRange'),
    cooldown: f.optReal('cooldown'),
    manaCost: f.optInt('manaCost'),
    cost: f.optInt('cost'),
    isRecipe: f.int('isRecipe'),
    itemResult: f.optInt('ItemResult'),
    needsComponents: f.int('needsComponents'),
    attributes: f.optTextFormList('attributes'),
    components: f.optList('components', itemFromJson),
    items: f.optList('items', itemFromJson),
  };
}

/**
 * Spreading undefined adds no key, which is how absent lists drop out; an empty array is truthy
 * and is still written as []. The cooldown goes through realOrNull so that 10 is written as 10.0.
 */
export function itemToJson(r: Item): JsonObject {
  return {
    id: r.id,
    displayName: r.displayName,
    description: r.description ?? null,
    notes: r.notes ?? null,
    image: r.image ?? null,
    castRange: r.castRange ?? null,
    cooldown: realOrNull(r.cooldown),
    manaCost: r.manaCost ?? null,
    cost: r.cost ?? null,
    isRecipe: r.isRecipe,
    ItemResult: r.itemResult ?? null,
    needsComponents: r.needsComponents,
    ...(r.attributes && { attributes: r.attributes }),
    ...(r.components && { components: r.components.map(itemToJson) }),
    ...(r.items && { items: r.items.map(itemToJson) }),
  };
}

/** One shop category. */
export interface ItemCategory {
  readonly categoryId: number;
  readonly name: string;
  readonly items?: readonly Item[];
}

export function itemCategoryFromJson(json: unknown): ItemCategory {
  const f = fieldsOf(json, 'ItemCategory');
  return { categoryId: f.int('category_id'), name: f.text('name'), items: f.optList('items', itemFromJson) };
}

export function itemCategoryToJson(r: ItemCategory): JsonObject {
  return {
    category_id: r.categoryId,
    name: r.name,
    ...(r.items && { items: r.items.map(itemToJson) }),
  };
}
