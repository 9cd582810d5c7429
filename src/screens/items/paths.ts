// The addresses of the item pages.

export const ITEMS_PATH = '/items';
export const ITEM_SEARCH_PATH = '/items/search';
export const itemPagePath = (id: number) => `/items/${id}`;
export const ITEM_PAGE_PATTERN = '/items/:id';
