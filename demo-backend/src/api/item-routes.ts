/*
 * Serves the item catalogue: a flat list, three lists grouped by category, and one item with what
 * it is built from and builds into. The category endpoints differ only in path, group and reply
 * key, so one loop registers them from CATEGORY_LISTS. Items refer to each other by id, and ids
 * that find no item are dropped from the reply.
 */
import { appData } from '../data/app-data';
import { type ItemGroup, itemById, itemCatalogue, itemJson, itemScalarJson } from '../data/items';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

/**
 * Each row holds the path, the item group it selects and the key its categories are sent under. A
 * further group needs only a new row.
 */
const CATEGORY_LISTS: ReadonlyArray<readonly [string, ItemGroup, string]> = [
  ['/items/basics', 'basic', 'basics_category'],
  ['/items/upgrades', 'upgrade', 'upgrades_category'],
  ['/items/neutrals', 'neutral', 'neutrals_category'],
];

export const itemRoutes: RouteFamily = (api, data) => {
  api.get('/items', (c) => {
    // Recipes are left out of this list only; the details endpoint searches the catalogue with
    // recipes included.
    const items = data.get(itemCatalogue).items.filter((item) => item.isRecipe === 0);
    return ok(c, { items: items.map(itemJson) });
  });

  for (const [path, group, key] of CATEGORY_LISTS) {
    api.get(path, (c) => {
      const catalogue = data.get(itemCatalogue);
      const categories = catalogue.categories
        .filter((category) => category.group === group)
        .map((category) => ({
          category_id: category.category_id,
          name: category.name,
          items: category.itemIds.flatMap((id) => {
            // An empty list makes flatMap skip an id that is not in the catalogue, so the reply
            // holds no gaps.
            const item = itemById(data, id);
            return item ? [itemJson(item)] : [];
          }),
        }));
      return ok(c, { [key]: categories, version: data.get(appData).version });
    });
  }

  api.get('/items/details/:id', (c) => {
    const id = c.req.param('id');
    // Only one to six digits are looked up; other text gives "Item not found", as an unknown id
    // does.
    const item = /^\d{1,6}$/.test(id) ? itemById(data, Number(id)) : undefined;
    if (!item) return fail(c, 'Item not found');
    const all = data.get(itemCatalogue).items;
    // Goes through the ids one by one, so a component listed twice appears twice.
    const components = item.componentIds.flatMap((componentId) => {
      const component = itemById(data, componentId);
      return component ? [itemScalarJson(component)] : [];
    });
    // Items store only what they are made of, so the upgrades are found by searching backwards: if
    // item 7 has componentIds [3, 4], it is listed among the upgrades of both 3 and 4.
    const upgrades = all.filter((candidate) => candidate.componentIds.includes(item.id)).map(itemScalarJson);
    return ok(c, { attributes: item.attributes ?? [], components, items: upgrades });
  });
};
