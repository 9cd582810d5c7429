/*
 * Shows the live list inside a pull-to-refresh area, as either an empty message or a banner
 * followed by the rows. Advertisements already sit among the rows in the state, so the list only
 * decides for each row whether to draw an ad or a match.
 */
import { useTranslation } from 'react-i18next';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { AdmobNativeAd } from '#/ui/ads/admob-native-ad';
import { EmptyView } from '#/ui/empty-view';
import { PullToRefresh } from '#/ui/pull-to-refresh';
import { isAdvertisement } from './interleave-ads';
import type { LiveState } from './live-bloc/live-state';
import livePageStyles from './live-page.module.css';
import { LiveMatchWidget } from './widgets/live-match-widget';

/** The live tab: a banner, then the live matches with a native ad at every fourth row. */
export function LiveMatchList({ state, onRefresh }: { state: LiveState; onRefresh: () => void }) {
  const { t } = useTranslation('live');
  // The pull area wraps both outcomes, so an empty list can be refreshed too. Match rows are keyed
  // by match id and keep their identity when the list shifts, while ad rows are keyed by their
  // index.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {state.matches.length === 0 ? (
        <div className={livePageStyles.liveEmpty}>
          <EmptyView textKey="no_live_matches" image="record" />
          <p className={livePageStyles.liveEmptyDesc}>{t('no_live_matches_desc')}</p>
        </div>
      ) : (
        <div>
          <AdmobBannerAd />
          <ul data-testid="live-rows" className={livePageStyles.liveRows}>
            {state.matches.map((row, index) => (
              <li key={isAdvertisement(row) ? `ad-${index}` : String(row.matchId)}>
                {isAdvertisement(row) ? (
                  <AdmobNativeAd inset={10} template="small" />
                ) : (
                  <LiveMatchWidget match={row} className={livePageStyles.liveRowMatch} />
                )}
              </li>
            ))}
          </ul>
          <div className={livePageStyles.listEndGap} />
        </div>
      )}
    </PullToRefresh>
  );
}
