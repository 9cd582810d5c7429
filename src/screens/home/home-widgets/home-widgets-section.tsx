import { AdmobNativeAd } from '#/ui/ads/admob-native-ad';
import { TrendingProPlayersSection, TrendingTeamsSection } from '../trending/trending-strips';
import { LiveMatchesSection, LiveTournamentsSection } from './live-strips';

/** The section a home-section key of the feed names; a text that is no such key shows nothing. */
export function HomeWidgetsSection({ widgetKey }: { widgetKey: string }) {
  switch (widgetKey) {
    case 'live_matches':
      return <LiveMatchesSection live />;
    case 'recently_ended_matches':
      return <LiveMatchesSection live={false} />;
    case 'trending_tournaments':
      return <LiveTournamentsSection />;
    case 'trending_teams':
      return <TrendingTeamsSection />;
    case 'trending_players':
      return <TrendingProPlayersSection />;
    case 'advertisement':
      return <AdmobNativeAd template="medium" inset={0} />;
    default:
      return null;
  }
}
