// What the meta tab uses of the rating sheets and the public meta. Everything here is light: the
// screens' code and texts load when they are first shown.
import { lazy } from 'react';
import { loadNamespaces } from '#/core/i18n/i18n';

export {
  type ProRatingSheets,
  RatingSheetHost,
  useProRatingSheets,
  useRatingSheet,
} from './rating-sheets';

/** The public meta, the meta tab's second tab. */
export const LazyPublicPageMeta = lazy(async () => {
  const [screen] = await Promise.all([import('./public-page-meta'), loadNamespaces(['meta-ratings'])]);
  return { default: screen.PublicPageMeta };
});
