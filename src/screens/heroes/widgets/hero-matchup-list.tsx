/*
 * Shows how a hero fares with allies or against opponents, in the skill bracket selected for the
 * whole app. The shared rank bloc decides which bracket to request, and an effect turns each new
 * bracket into one fetch on a bloc local to this list. What is drawn then depends, in this order,
 * on whether the sub-tab is active, whether a bracket is selected, and the fetch status. One piece
 * of state holds which of the two bottom sheets is open, so they are never open together.
 */
import { IconChevronDown } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import { useBlocSelector, useBlocState, useLocalBloc } from '#/core/bloc';
import { timeAgoFormat } from '#/core/format/date-time';
import { HeroMatchupBloc } from '#/screens/heroes/hero-matchup-bloc/hero-matchup-bloc';
import { FetchHeroMatchup } from '#/screens/heroes/hero-matchup-bloc/hero-matchup-event';
import type { HeroMatchupState } from '#/screens/heroes/hero-matchup-bloc/hero-matchup-state';
import { MATCHUP_ICONS } from '#/screens/heroes/icons';
import { useAppState } from '#/state/app-state';
import { rankKey } from '#/state/rank/rank-key';
import { themeKey } from '#/state/theme/theme-key';
import { assetUrl } from '#/ui/assets';
import { BottomSheet } from '#/ui/bottom-sheet';
import { FailureView } from '#/ui/failure-view';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { RankImage, RankSheet } from '#/ui/rank-selector/bottom-modal-rank-selector';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import statusViewsStyles from '#/ui/status-views.module.css';
import { useTabScroll } from '#/ui/tab-scroller';
import { BottomModalOrdering } from './bottom-modal-ordering';
import { HeroMatchupItem } from './hero-matchup-item';
import styles from './hero-matchup-list.module.css';

/** The bracket asked for while no skill bracket is selected. */
const DEFAULT_BRACKET = 4;

export interface HeroMatchupListProps {
  readonly heroId: number;
  /** 0: the hero's allies; 1: its opponents. */
  readonly side: 0 | 1;
  readonly heroName: string;
  readonly heroIcon?: string;
  /** The sub-tab is shown; a hidden one keeps its state but draws nothing. */
  readonly active: boolean;
}

/**
 * Takes the list's props whole because the wording depends on the side and the hero's name.
 */
function ListHeader({ state, props }: { state: HeroMatchupState; props: HeroMatchupListProps }) {
  const { t } = useTranslation('heroes');
  const dark = useBlocSelector(useAppState(themeKey), (theme) => theme.isDark);
  // The picture follows the theme; when the asset resolves to an empty string no background is
  // set, rather than an empty url().
  const background = assetUrl(`assets/images/matches_background_${dark ? 'dark' : 'light'}.png`);
  return (
    <div
      className={styles.matchupHeader}
      style={background ? { backgroundImage: `url("${background}")` } : undefined}
    >
      <NetworkImage
        src={props.heroIcon}
        fallback={SILHOUETTE}
        placeholder="grey"
        className={styles.matchupHeaderIcon}
      />
      <span className={styles.matchupHeaderText}>
        <b>
          {t(props.side === 1 ? 'opponents_heroes_desc' : 'allies_heroes_desc', { hero: props.heroName })}
        </b>
        <span>• {t('weekly_data')}</span>
        <span>
          {t('last_update')}: {timeAgoFormat(state.lastUpdate)}
        </span>
      </span>
    </div>
  );
}

/**
 * Only reports taps; the parent owns the sheets they open. The bracket shown is read from the
 * app's rank bloc, not from the matchup state.
 */
function Controls({
  state,
  onOrder,
  onRank,
}: {
  state: HeroMatchupState;
  onOrder: () => void;
  onRank: () => void;
}) {
  const { t } = useTranslation('heroes');
  const { selectedRank } = useBlocState(useAppState(rankKey));
  return (
    <div className={styles.matchupControls}>
      <button type="button" className={styles.matchupOrder} onClick={onOrder}>
        <MATCHUP_ICONS.order size={20} />
        <span>{t(state.order)}</span>
      </button>
      <button type="button" className={styles.matchupBracket} onClick={onRank}>
        <RankImage rank={selectedRank} size={35} />
        <span>{selectedRank?.name ?? ''}</span>
        <IconChevronDown size={18} />
      </button>
    </div>
  );
}

/** One matchup list (allies or opponents) of the bracket selected in the app, with its order and bracket. */
export function HeroMatchupList(props: HeroMatchupListProps) {
  const { heroId, side } = props;
  const { t } = useTranslation('heroes');
  const rankBloc = useAppState(rankKey);
  const rank = useBlocState(rankBloc);
  // Created without a first event, unlike a bloc that loads at once, because the bracket may not
  // be known yet.
  const bloc = useLocalBloc(() => new HeroMatchupBloc());
  const state = useBlocState(bloc);
  const { scroller } = useTabScroll();
  const [sheet, setSheet] = useState<'order' | 'rank' | null>(null);

  // The list follows the app's bracket. Nothing is asked for until the stored choice has been read, so
  // a chosen bracket is the only one requested; bracket 4 only when none was ever chosen.
  const requested = useRef<number | null>(null);
  // Null means there is nothing new to ask for. With no selection the first pass gives 4; once
  // that is requested, later passes give null. So clearing a selection of 6 does not fetch 4 over
  // it.
  const bracket =
    rank.status === 'initial'
      ? null
      : (rank.selectedRank?.bracketId ?? (requested.current === null ? DEFAULT_BRACKET : null));
  // The ref remembers the last bracket requested, so repeated renders do not fetch again. For
  // example, after the default request for 4, choosing bracket 4 reuses the data already loaded,
  // while choosing 6 sends a new request.
  useEffect(() => {
    if (bracket === null || requested.current === bracket) return;
    requested.current = bracket;
    void bloc.add(new FetchHeroMatchup(heroId, bracket, side));
  }, [bloc, bracket, heroId, side]);

  // Adds the event directly, since the effect would skip a bracket it has already requested. The
  // selection is read from the bloc at the moment of the tap.
  const retry = () => {
    const bracket = rankBloc.state.selectedRank?.bracketId ?? DEFAULT_BRACKET;
    void bloc.add(new FetchHeroMatchup(heroId, bracket, side));
  };

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The effect above still runs while the sub-tab is hidden, so its data can load before it is
  // shown.
  if (!props.active) return null;
  // Shared by the prompt and the loaded list, the two views that offer a way to change the
  // bracket.
  const rankSheet = (
    <RankSheet open={sheet === 'rank'} onOpenChange={(open) => setSheet(open ? 'rank' : null)} />
  );

  // Comes before the status check, so the prompt is shown even when the default bracket's data has
  // arrived; that data appears once bracket 4 is chosen.
  if (!rank.selectedRank) {
    return (
      <div className={statusViewsStyles.statusView}>
        <img
          className={statusViewsStyles.statusViewImage}
          src={assetUrl('assets/images/empty/missing.webp')}
          alt=""
          width={160}
          height={160}
        />
        <p className={styles.matchupPrompt}>{t('please_select_rank')}</p>
        <button type="button" className={statusViewsStyles.statusViewButton} onClick={() => setSheet('rank')}>
          {t('rank')}
        </button>
        {rankSheet}
      </div>
    );
  }
  // Each case returns, so the code below runs only with a loaded list.
  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div aria-busy="true">
          {Array.from({ length: 20 }, (_, index) => (
            <div key={index} className={styles.matchupPlaceholder}>
              <LearnItemNoPadShimmer height={60} />
            </div>
          ))}
        </div>
      );
    case 'failure':
      return <FailureView onRetry={retry} />;
  }
  // An empty answer uses the failure view too, but without a retry handler.
  if (state.heroes.length === 0) return <FailureView />;
  // The rows scroll with the whole tab, so the virtual list waits for the tab's scroller element.
  // Rows are keyed by the other hero's id, which keeps their identity when the order changes,
  // while the place comes from the index: the first row is place 1 in whichever order is chosen.
  return (
    <div>
      <ListHeader state={state} props={props} />
      <Controls state={state} onOrder={() => setSheet('order')} onRank={() => setSheet('rank')} />
      <div className={styles.matchupColumns}>
        <b>{t('hero')}</b>
        <b>{t('winrate')}</b>
        <b>{t('match')}</b>
      </div>
      {scroller ? (
        <Virtuoso
          customScrollParent={scroller}
          data={state.heroes}
          computeItemKey={(_, matchup) => matchup.heroId2}
          itemContent={(index, matchup) => <HeroMatchupItem matchup={matchup} position={index + 1} />}
        />
      ) : null}
      <div className={styles.matchupEnd} />
      <BottomSheet
        open={sheet === 'order'}
        onOpenChange={(open) => setSheet(open ? 'order' : null)}
        title={t('order_by')}
      >
        <BottomModalOrdering bloc={bloc} onClose={() => setSheet(null)} />
      </BottomSheet>
      {rankSheet}
    </div>
  );
}
