/*
 * Generates the item catalogue, its categories and the recipes, and turns items into reply
 * objects. One pass over the categories creates the items, and upgrades pick their components from
 * the basic items made before them. Recipes are collected on the side and appended at the end with
 * ids of their own, then linked to the items they make. Until that last step an item's id is its
 * list position plus one, which the cost calculation depends on; afterwards items are looked up by
 * id.
 */
import { type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type DataSet, defineFamily } from './data-set';
import { inventedWord, slugify } from './names';
import type { Random } from './random';

export type ItemGroup = 'basic' | 'upgrade' | 'neutral';

/** The one item whose texts carry markup that must never run (a sanitising test looks for it). */
export const UNSAFE_ITEM_NAME = 'Cursed Lantern';
const UNSAFE_MARKUP = '<script>window.__xss=1</script><img src=x onerror="window.__xss=1">';

/**
 * Null means that a value does not apply, which differs from 0: a neutral item may have cost 0 or
 * null. In a recipe, itemResult holds the id of the item it makes; in other items it is null.
 */
export interface Item {
  id: number;
  displayName: string;
  slug: string;
  group: ItemGroup;
  categoryId: number;
  description: string | null;
  notes: string | null;
  castRange: number | null;
  cooldown: number | null;
  manaCost: number | null;
  cost: number | null;
  isRecipe: 0 | 1;
  itemResult: number | null;
  /** What the item is built from, its recipe last. */
  componentIds: number[];
  /** HTML lines and numbers, as the backend sends them. */
  attributes: (string | number)[] | null;
  /**
   * False for some recipes; their reply then has a null image.
   */
  hasImage: boolean;
}

/**
 * Holds ordinary items in creation order. Recipes carry the category id of their item but are not
 * listed here.
 */
export interface ItemCategoryRow {
  category_id: number;
  name: string;
  group: ItemGroup;
  itemIds: number[];
}

export interface ItemCatalogue {
  items: Item[];
  categories: ItemCategoryRow[];
}

/**
 * Order matters twice: the position gives the category id, and the basic groups must precede the
 * upgrades, which would otherwise find no components to choose from.
 */
const CATEGORIES: ReadonlyArray<readonly [ItemGroup, string]> = [
  ['basic', 'Consumables'],
  ['basic', 'Attributes'],
  ['basic', 'Equipment'],
  ['basic', 'Arcane'],
  ['basic', 'Curios'],
  ['upgrade', 'Accessories'],
  ['upgrade', 'Support'],
  ['upgrade', 'Magical'],
  ['upgrade', 'Armor'],
  ['upgrade', 'Weapons'],
  ['upgrade', 'Artifacts'],
  ['neutral', 'Tier 1'],
  ['neutral', 'Tier 2'],
  ['neutral', 'Tier 3'],
  ['neutral', 'Tier 4'],
  ['neutral', 'Tier 5'],
];
/**
 * Must stay above the highest ordinary id. The counts below make 5 × 11 + 6 × 12 + 5 × 9 = 172
 * items, so there is plenty of room before 500.
 */
const RECIPE_FIRST_ID = 500;
const PER_CATEGORY: Readonly<Record<ItemGroup, number>> = { basic: 11, upgrade: 12, neutral: 9 };

const MATERIALS = [
  'Copper',
  'Slate',
  'Amber',
  'Quartz',
  'Birch',
  'Cobalt',
  'Jade',
  'Onyx',
  'Flint',
  'Ivory',
  'Pewter',
  'Opal',
  'Cedar',
  'Basalt',
  'Garnet',
  'Mossy',
  'Tin',
  'Coral',
];
const TRINKETS = [
  'Buckler',
  'Locket',
  'Sash',
  'Talisman',
  'Sandals',
  'Compass',
  'Vial',
  'Spindle',
  'Anklet',
  'Brooch',
  'Quiver',
  'Chime',
  'Prism',
  'Idol',
  'Bracer',
  'Thimble',
  'Whetstone',
  'Flask',
];
const RELICS = [
  'Halberd',
  'Aegis',
  'Diadem',
  'Carapace',
  'Scepter',
  'Warhorn',
  'Censer',
  'Lodestone',
  'Aurora',
  'Reliquary',
  'Harpoon',
  'Loom',
  'Sextant',
  'Mirror',
  'Banner',
  'Crucible',
];
const EPITHETS = [
  'Wandering',
  'Tempered',
  'Radiant',
  'Grim',
  'Verdant',
  'Silent',
  'Twin',
  'Sunforged',
  'Drifting',
  'Stalwart',
  'Hexed',
  'Tidebound',
];
const STATS = [
  'Strength',
  'Agility',
  'Intelligence',
  'Armor',
  'Attack Speed',
  'Health Regen',
  'Mana Regen',
  'Damage',
  'Movement Speed',
];

/**
 * Repeats the given maker until it returns an unused name, then reserves that name. It ends only
 * if unused names remain, so the word lists must offer more combinations than the group needs.
 */
function uniqueName(taken: Set<string>, make: () => string): string {
  let name = make();
  while (taken.has(name)) name = make();
  taken.add(name);
  return name;
}

/**
 * Basic items have 18 × 18 = 324 possible names for 55 items, and upgrades 12 × 16 = 192 for 72.
 * Raising the counts per category brings these closer together and causes more repeated draws.
 */
function nameFor(rng: Random, group: ItemGroup, taken: Set<string>): string {
  if (group === 'basic') return uniqueName(taken, () => `${rng.pick(MATERIALS)} ${rng.pick(TRINKETS)}`);
  if (group === 'upgrade') return uniqueName(taken, () => `${rng.pick(EPITHETS)} ${rng.pick(RELICS)}`);
  return uniqueName(taken, () => `${inventedWord(rng, 2)}'s ${rng.pick(TRINKETS)}`);
}

function attributesFor(rng: Random, group: ItemGroup): (string | number)[] | null {
  // About three in ten basic items have no attributes at all. Other groups skip this draw because
  // the group is tested first.
  if (group === 'basic' && rng.chance(0.3)) return null;
  const lines: (string | number)[] = rng
    .sample(STATS, group === 'basic' ? 1 : rng.int(2, 3))
    .map((stat) => `+<b>${rng.int(2, 30)}</b> ${stat}`);
  // Mixes a bare number in among the text lines, so readers of the list have to handle both types.
  if (rng.chance(0.3)) lines.push(rng.int(100, 900));
  return lines;
}

function descriptionFor(rng: Random, active: boolean): string {
  const effect = rng.pick([
    'restores health',
    'grants a shield',
    'slows nearby enemies',
    'reveals the area',
    'blinks a short distance',
  ]);
  return active
    ? `<b>Active:</b> ${effect}.<br><font color="#7fb2e5">Shares its cooldown with similar items.</font>`
    : `<b>Passive:</b> ${effect} when struck.`;
}

/** About 200 items: basic shop items, upgrades built from them (some with a recipe), neutral tiers. */
export const itemCatalogue = defineFamily('items', (rng): ItemCatalogue => {
  // Reserves the fixed name up front, so that no generated item can take it.
  const taken = new Set<string>([UNSAFE_ITEM_NAME]);
  const items: Item[] = [];
  const categories: ItemCategoryRow[] = [];
  const recipes: Item[] = [];
  CATEGORIES.forEach(([group, name], index) => {
    const category: ItemCategoryRow = { category_id: index + 1, name, group, itemIds: [] };
    categories.push(category);
    for (let i = 0; i < PER_CATEGORY[group]; i++) {
      // The sixth item of Artifacts. With 55 basics and 60 upgrades ahead of that category, it
      // gets id 121.
      const unsafe = name === 'Artifacts' && i === 5;
      const displayName = unsafe ? UNSAFE_ITEM_NAME : nameFor(rng, group, taken);
      const active = rng.chance(0.5);
      // Correct only while recipes stay out of the list; pushing one here would shift the ids that
      // follow.
      const id = items.length + 1;
      // Only items created so far are seen, so an upgrade's components always have lower ids than
      // the upgrade itself.
      const basics = items.filter((item) => item.group === 'basic');
      const componentIds =
        group === 'upgrade' ? rng.sample(basics, rng.int(2, 3)).map((item) => item.id) : [];
      // Finds each component by position, as id minus one is its index at this stage. The fallback
      // to 0 satisfies the nullable type; basic items do have a cost.
      const componentCost = componentIds.reduce(
        (sum, componentId) => sum + (items[componentId - 1].cost ?? 0),
        0,
      );
      // Stays 0 without a recipe, so the same sum serves both cases. Components of 300 and 450
      // with a recipe of 200 give an upgrade cost of 950.
      let recipeCost = 0;
      if (group === 'upgrade' && rng.chance(0.5)) {
        recipeCost = rng.int(2, 30) * 50;
        recipes.push({
          id: 0,
          displayName: `Recipe: ${displayName}`,
          slug: `recipe-${slugify(displayName)}`,
          group,
          categoryId: category.category_id,
          description: null,
          notes: null,
          castRange: null,
          cooldown: null,
          manaCost: null,
          cost: recipeCost,
          isRecipe: 1,
          itemResult: id,
          componentIds: [],
          attributes: null,
          hasImage: rng.chance(0.5),
        });
      }
      // Drawn even when the fixed description replaces it, so that item uses the stream here like
      // any other.
      const description = descriptionFor(rng, active);
      items.push({
        id,
        displayName,
        slug: slugify(displayName),
        group,
        categoryId: category.category_id,
        description: unsafe ? `Its flame whispers.<br>${UNSAFE_MARKUP}` : description,
        notes: unsafe
          ? `Handle with care. ${UNSAFE_MARKUP}`
          : rng.chance(0.3)
            ? 'Cannot be used by illusions.'
            : null,
        castRange: active && rng.chance(0.6) ? rng.int(2, 24) * 50 : null,
        cooldown: active ? rng.pick([5, 10, 12.5, 18, 25, 40, 60, 0.5]) : null,
        manaCost: active && rng.chance(0.6) ? rng.int(1, 15) * 10 : null,
        cost:
          group === 'neutral'
            ? rng.chance(0.5)
              ? 0
              : null
            : group === 'basic'
              ? rng.int(1, 40) * 50
              : componentCost + recipeCost,
        isRecipe: 0,
        itemResult: null,
        componentIds,
        attributes: unsafe ? [`+<b>12</b> Intelligence`, `Glow ${UNSAFE_MARKUP}`] : attributesFor(rng, group),
        hasImage: true,
      });
      // Runs for ordinary items alone, which is why recipes never appear in a category's list.
      category.itemIds.push(id);
    }
  });
  // Runs after all categories are done, when the ordinary ids are final. The first recipe becomes
  // 500, the next 501, replacing the temporary id 0.
  recipes.forEach((recipe, index) => {
    const placed = { ...recipe, id: RECIPE_FIRST_ID + index };
    items.push(placed);
    // The item is still found by position because recipes are appended behind the ordinary items.
    // Pushing the id now puts the recipe last among the components, and its price is already part
    // of the item's cost. The result id is set on every collected recipe.
    items[recipe.itemResult! - 1].componentIds.push(placed.id);
  });
  return { items, categories };
});

export function itemById(data: DataSet, id: number): Item | undefined {
  // Searches by id instead of position, because recipe 500 sits at index 172. An unknown id gives
  // undefined.
  return data.get(itemCatalogue).items.find((item) => item.id === id);
}

/** The twelve plain keys of an item; the details reply carries its related items in this form. */
export function itemScalarJson(item: Item): JsonObject {
  // Numbers that do not apply stay null, and the cooldown is checked first because only an actual
  // number can be wrapped as a real. A recipe counts as a component, and recipes themselves have
  // none, so they report 0 for needsComponents.
  return {
    id: item.id,
    displayName: item.displayName,
    description: item.description,
    notes: item.notes,
    image: item.hasImage ? mediaUrl('items', item.slug) : null,
    castRange: item.castRange,
    cooldown: item.cooldown === null ? null : real(item.cooldown),
    manaCost: item.manaCost,
    cost: item.cost,
    isRecipe: item.isRecipe,
    ItemResult: item.itemResult,
    needsComponents: item.componentIds.length > 0 ? 1 : 0,
  };
}

/** An `Item` as the lists send it: the plain keys and, when it has any, its attribute lines. */
export function itemJson(item: Item): JsonObject {
  // Turns null attributes into undefined, which marks the key as absent rather than as an explicit
  // null.
  return { ...itemScalarJson(item), attributes: item.attributes ?? undefined };
}
