/*
 * Builds the tournament page around three blocs that it creates itself and shares with its widgets
 * through one context. The league bloc starts loading when it is created, while the statistics and
 * search blocs wait for an event. A new selection in the league bloc reaches a listener here,
 * which asks the statistics bloc for that league. The open tab and the picker are plain local
 * state, and scrolling changes only style properties, without a render.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useLocalBloc } from '#/core/bloc';
import { TournamentStatsBloc } from '#/screens/tournaments/tournament-stats-bloc/tournament-stats-bloc';
import { FetchTournamentStats } from '#/screens/tournaments/tournament-stats-bloc/tournament-stats-event';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { SwipePanels } from '#/ui/swipe-panels';
import metaStyles from './meta.module.css';
import { type MetaBlocs, MetaBlocsContext } from './meta-blocs';
import { MetaLeaguesBloc } from './meta-leagues-bloc/meta-leagues-bloc';
import { FetchMetaLeagues } from './meta-leagues-bloc/meta-leagues-event';
import { SearchLeaguesBloc } from './search-leagues-bloc/search-leagues-bloc';
import { BottomModalTournaments } from './widgets/bottom-modal-tournaments';
import { MetaHeroes } from './widgets/meta-heroes';
import { MetaProPlayers } from './widgets/meta-pro-players';
import { bandOpacity, headerShrink, TournamentMetaAppBar } from './widgets/tournament-meta-app-bar';
import {
  TournamentMetaHeroSection,
  TournamentMetaNumberMatches,
  TournamentMetaPlayerSection,
} from './widgets/tournament-meta-stats';

/**
 * Each key is at once the tab's value, its translation key and the value of its swipe panel. The
 * first one is the tab shown at the start.
 */
const TABS = ['heroes', 'pro_players'] as const;

/**
 * The header shrinks with the first 80 px of scroll and its band fades, in the frame of the scroll
 * itself (written to the page's style, not through a render).
 */
function followHeader(page: HTMLElement): void {
  // Both properties are set on the scrolling element itself, so elements inside it can read them
  // by CSS inheritance.
  page.style.setProperty('--meta-shrink', `${headerShrink(page.scrollTop)}px`);
  page.style.setProperty('--meta-band-opacity', String(bandOpacity(page.scrollTop)));
}

/**
 * The professional meta of one tournament: the header with the selected league and its picker, and
 * the rated heroes and players with the league's statistics. The statistics follow the selection.
 */
export function TournamentMeta() {
  const { t } = useTranslation('meta');
  const leagues = useLocalBloc(
    () => new MetaLeaguesBloc(),
    (created) => void created.add(new FetchMetaLeagues()),
  );
  // Created without a first event, because there is no league id to ask for until one is selected.
  const stats = useLocalBloc(() => new TournamentStatsBloc());
  const search = useLocalBloc(() => new SearchLeaguesBloc());
  // The same object is kept while the blocs are the same, so changing the tab or opening the
  // picker does not re-render every reader of the context.
  const blocs = useMemo<MetaBlocs>(() => ({ leagues, stats, search }), [leagues, stats, search]);
  useBlocListener(
    leagues,
    (next) => {
      const league = next.selectedLeague;
      // The check narrows the type, as the condition below already rules out an undefined
      // selection. A league without a display name is sent with an empty one.
      if (league) void stats.add(new FetchTournamentStats(league.leagueid, league.displayName ?? ''));
    },
    (previous, next) =>
      next.selectedLeague !== undefined && previous.selectedLeague?.leagueid !== next.selectedLeague.leagueid,
  );
  // Typed as a string because the tabs report the new value as a plain string.
  const [tab, setTab] = useState<string>(TABS[0]);
  const [picker, setPicker] = useState(false);
  return (
    <MetaBlocsContext.Provider value={blocs}>
      <div className={metaStyles.tournamentMeta} onScroll={(event) => followHeader(event.currentTarget)}>
        <TournamentMetaAppBar onSwitch={() => setPicker(true)} />
        <div className={metaStyles.metaRoundStrip} />
        <Tabs.Root value={tab} onValueChange={setTab}>
          <div className={metaStyles.metaKindBar}>
            <Tabs.List className={metaStyles.metaKindTabs} aria-label={t('pro_meta')}>
              {TABS.map((key) => (
                <Tabs.Trigger
                  key={key}
                  value={key}
                  className={metaStyles.metaKindTab}
                  data-contrast="fixed-grey"
                >
                  {t(key).toUpperCase()}
                </Tabs.Trigger>
              ))}
            </Tabs.List>
          </div>
          {/* The heroes and the players are swiped or chosen; both scroll with the page. */}
          <SwipePanels values={TABS} value={tab} onValueChange={setTab} className={metaStyles.metaKindPanels}>
            {(key) =>
              key === 'heroes' ? (
                <>
                  <MetaHeroes />
                  <AdmobBannerAd />
                  <TournamentMetaNumberMatches />
                  <TournamentMetaHeroSection />
                  <div className={metaStyles.gap100} />
                </>
              ) : (
                <>
                  <MetaProPlayers />
                  <AdmobBannerAd />
                  <TournamentMetaNumberMatches />
                  <TournamentMetaPlayerSection />
                  <div className={metaStyles.gap100} />
                </>
              )
            }
          </SwipePanels>
        </Tabs.Root>
      </div>
      <BottomModalTournaments open={picker} onOpenChange={setPicker} />
    </MetaBlocsContext.Provider>
  );
}
