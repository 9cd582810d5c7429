// What other features use of the articles. The card's code and texts load when it is first shown.
import { lazy } from 'react';
import { loadNamespaces } from '#/core/i18n/i18n';

export { contentActionsKey } from './contents-action-cubit/contents-action-cubit';
export { ContentBloc } from './contents-bloc/contents-bloc';
export { FetchContents, FetchElasticContents } from './contents-bloc/contents-event';
export { type ContentEntry, ContentState, isContent } from './contents-bloc/contents-state';
export { historyKey } from './history-bloc/history-bloc';
export { AddToHistory, FetchHistorys } from './history-bloc/history-event';
export { type HomeWidgetKey, homeWidgets, isInHomeWidgets, randomizeWidgets } from './home-feed-keys';

/** The article card, with the articles' texts loaded. */
export const ContentWidgetItem = lazy(async () => {
  const [card] = await Promise.all([import('./widgets/content-widget-item'), loadNamespaces(['contents'])]);
  return { default: card.ContentWidgetItem };
});
