import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf, type JsonFields, listFromJson } from '#/core/json';
import {
  accepted,
  buildUrl,
  createHttpClient,
  type HttpClient,
  plainRequest,
  type RequestResult,
  refused,
  segment,
} from '#/core/request';
import { settings } from '#/core/settings';
import { type Item, itemFromJson } from '#/model/item';
import { replyElements } from '#/screens/items/reply-elements';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { FetchDetailsItems, type ItemDetailsEvent } from './items-details-event';
import { ItemDetailsState } from './items-details-state';

interface ItemDetails {
  readonly attributes: string[];
  readonly componentList: Item[];
  readonly itemsList: Item[];
}

/** The keys a related item carries in the details reply; its own lists are never read. */
const PLAIN_KEYS = [
  'id',
  'displayName',
  'description',
  'notes',
  'image',
  'castRange',
  'cooldown',
  'manaCost',
  'cost',
  'isRecipe',
  'ItemResult',
  'needsComponents',
] as const;

/** Reads a related item from its plain keys; `nameFallback` stands in for a missing display name. */
function relatedItem(nameFallback?: string) {
  return (json: unknown): Item => {
    const fields: JsonFields = fieldsOf(json, 'Item');
    const plain: Record<string, unknown> = {};
    for (const key of PLAIN_KEYS) plain[key] = fields.raw(key);
    if (nameFallback !== undefined) plain.displayName ??= nameFallback;
    return itemFromJson(plain);
  };
}

/** Fetches an item's attribute lines, its components and the items it builds into. */
export class ItemsDetailsBloc extends SingleFetchBloc<
  ItemDetailsEvent,
  ItemDetailsState,
  ItemDetails,
  FetchDetailsItems
> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new ItemDetailsState(), FetchDetailsItems, {
      fetch: (event) => fetchItemDetails(client, event.item.id),
      success: (state, details, event) =>
        state.copyWith('success', {
          itemDetails: event.item,
          attributes: details.attributes,
          components: details.componentList,
          items: details.itemsList,
        }),
      refused: (state, errorMsg) => state.copyWith('failure', { errorMsg }),
    });
  }
}

/** The details, or the reply's `error_msg` when it reports an error; the lists are read either way. */
async function fetchItemDetails(client: HttpClient, id: number): Promise<RequestResult<ItemDetails>> {
  const language = await returnLanguageTag();
  return plainRequest({
    client,
    url: buildUrl(settings.apiBaseUrl, `/items/details/${segment(id)}`, [['language', language]]),
    name: 'items',
    read: (envelope) => {
      const fields = fieldsOf(envelope.body, 'ItemDetails');
      const attributes = fields.textFormListOrEmpty('attributes');
      const components = replyElements(fields, 'components');
      const items = replyElements(fields, 'items');
      if (envelope.error !== 0) return refused(envelope.errorMsg);
      return accepted({
        attributes,
        componentList: listFromJson(components, relatedItem(''), 'components'),
        itemsList: listFromJson(items, relatedItem(), 'items'),
      });
    },
  });
}
