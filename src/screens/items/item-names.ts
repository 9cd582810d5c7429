import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '#/core/log';
import type { Item } from '#/model/item';
import { ItemsSearchBloc } from './items-search-bloc/items-search-bloc';
import { FetchSearchItems } from './items-search-bloc/items-search-event';

const log = logger('item-names');

/** Item names by id and by picture address, for places that show an item only as its picture. */
export interface ItemNames {
  readonly byId: ReadonlyMap<number, string>;
  readonly byImage: ReadonlyMap<string, string>;
}

const NO_NAMES: ItemNames = { byId: new Map(), byImage: new Map() };

/** The names of a list of items, their components included. */
export function itemNamesOf(items: readonly Item[]): ItemNames {
  const byId = new Map<number, string>();
  const byImage = new Map<string, string>();
  const add = (item: Item) => {
    if (!item.displayName) return;
    if (!byId.has(item.id)) byId.set(item.id, item.displayName);
    if (item.image && !byImage.has(item.image)) byImage.set(item.image, item.displayName);
    for (const part of item.components ?? []) add(part);
  };
  for (const item of items) add(item);
  return { byId, byImage };
}

/** The name of an item shown by its id or picture, or undefined when the list does not hold it. */
export function itemName(names: ItemNames, item: { id?: number; image?: string }): string | undefined {
  return (
    (item.id !== undefined ? names.byId.get(item.id) : undefined) ??
    (item.image ? names.byImage.get(item.image) : undefined)
  );
}

/** The whole item list asked for once a run per language; a failure is asked again next time. */
const loading = new Map<string, Promise<ItemNames>>();

function loadItemNames(language: string): Promise<ItemNames> {
  const known = loading.get(language);
  if (known) return known;
  const names = new Promise<ItemNames>((resolve) => {
    const bloc = new ItemsSearchBloc();
    const stop = bloc.subscribe((state) => {
      if (state.status !== 'success' && state.status !== 'failure') return;
      stop();
      bloc.close();
      if (state.status === 'failure') {
        log.debug(`item names not loaded: ${state.errorMsg}`);
        loading.delete(language);
        resolve(NO_NAMES);
        return;
      }
      resolve(itemNamesOf(state.items));
    });
    void bloc.add(new FetchSearchItems());
  });
  loading.set(language, names);
  return names;
}

/** Item names in the language in use; none until the list is in. */
export function useItemNames(): ItemNames {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [names, setNames] = useState<{ language: string; names: ItemNames }>();
  useEffect(() => {
    let current = true;
    void loadItemNames(language).then((loaded) => {
      if (current) setNames({ language, names: loaded });
    });
    return () => {
      current = false;
    };
  }, [language]);
  return names?.language === language ? names.names : NO_NAMES;
}
