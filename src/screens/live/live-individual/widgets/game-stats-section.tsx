/*
 * Ranks the heroes of a live match by one statistic, drawing from the state of a game stats bloc
 * that the caller supplies. The section sends the players to the bloc after its first render,
 * shows shimmers until the bloc leaves its initial state, then draws a row per hero. The sheet and
 * the order button only add events to that same bloc; the new ranking comes back through its
 * state. Local state holds nothing but whether the sheet is open.
 */
import { IconCircleCheckFilled } from '@tabler/icons-react';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import type { LiveMatchPlayer } from '#/model/live-match';
import { AssetIcon } from '#/ui/asset-icon';
import { BottomSheet } from '#/ui/bottom-sheet';
import { useScreenWidth } from '#/ui/hooks/use-screen';
import { NetworkImage } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { GOLD_PER_MINUTE, NET_WORTH } from '../game-stats-bloc/game-stats';
import type { GameStatsBloc } from '../game-stats-bloc/game-stats-bloc';
import { ChangeGameStats, ChangeOrder, InitGameStats } from '../game-stats-bloc/game-stats-event';
import liveIndividualPageStyles from '../live-individual-page.module.css';
import { HERO_DEFAULT } from './live-cells';
import { barLengths, isDireSlot } from './stat-bars';

/** The sheet that picks the statistic to rank by; a pick closes it. */
export function BottomModalGamestats({ bloc, onClose }: { bloc: GameStatsBloc; onClose: () => void }) {
  const { t } = useTranslation('live');
  const state = useBlocState(bloc);
  // In the initial state there is no list to offer, so the sheet's body stays empty.
  if (state.status === 'initial') return null;
  if (state.status === 'failure')
    return <p className={liveIndividualPageStyles.gamestatsError}>{t('gamestats_error')}</p>;
  return (
    <ul className={liveIndividualPageStyles.gamestatsOptions}>
      {state.gameStats.map((stat) => {
        // Options are matched by id, not by object, so the mark holds even if the selected
        // statistic is a different object from the listed one. With nothing selected, no option is
        // marked.
        const selected = stat.id === state.selectedGameStats?.id;
        return (
          <li key={stat.id}>
            <button
              type="button"
              className={
                selected
                  ? `${liveIndividualPageStyles.gamestatsOption} ${liveIndividualPageStyles.selected}`
                  : liveIndividualPageStyles.gamestatsOption
              }
              aria-pressed={selected}
              onClick={() => {
                // The event's result is not awaited: the sheet closes at once, and the rows change
                // when the bloc emits its next state.
                void bloc.add(new ChangeGameStats(stat));
                onClose();
              }}
            >
              {stat.name}
              {selected ? <IconCircleCheckFilled size={20} aria-hidden="true" /> : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** One hero's row of the ranking; drawn again only when its figure, bar or place in the colours changed. */
const GameStatsRow = memo(function GameStatsRow({
  img,
  playerName,
  dire,
  value,
  bar,
  gold,
}: {
  /**
   * Every prop is a string, number, boolean or null, so memo's shallow comparison can match even
   * when the bloc builds new row objects. Passing the whole row instead would redraw on each new
   * object.
   */
  img?: string;
  playerName: string;
  dire: boolean;
  value: string;
  /**
   * Length of the coloured bar in sixteenths of a rem: 160 gives 10rem, capped at the row's full
   * width. Null fills the whole row, which differs from 0, where no bar shows.
   */
  bar: number | null;
  /**
   * Puts the value in the gold style; the section sets it for net worth and gold per minute.
   */
  gold: boolean;
}) {
  return (
    <li
      className={
        dire
          ? `${liveIndividualPageStyles.gamestatsRow} ${liveIndividualPageStyles.dire}`
          : `${liveIndividualPageStyles.gamestatsRow} ${liveIndividualPageStyles.radiant}`
      }
    >
      <span
        className={liveIndividualPageStyles.gamestatsBar}
        style={{ width: bar === null ? '100%' : `min(100%, ${bar / 16}rem)` }}
        aria-hidden="true"
      />
      <span className={liveIndividualPageStyles.gamestatsHero}>
        <NetworkImage src={img} fallback={HERO_DEFAULT} placeholder="grey" />
      </span>
      <span className={liveIndividualPageStyles.gamestatsText}>
        <b
          className={
            gold
              ? `${liveIndividualPageStyles.gamestatsValue} ${liveIndividualPageStyles.gold} ${liveIndividualPageStyles.oneLine}`
              : `${liveIndividualPageStyles.gamestatsValue} ${liveIndividualPageStyles.oneLine}`
          }
        >
          {value}
        </b>
        <span className={`${liveIndividualPageStyles.gamestatsPlayer} ${liveIndividualPageStyles.oneLine}`}>
          {playerName}
        </span>
      </span>
    </li>
  );
});

/** The ranking of the match's heroes by the chosen statistic, with bars in each side's colour. */
export function GameStatsSection({
  players,
  bloc,
}: {
  /**
   * Read only when the bloc is started below. The rows come from the bloc's heroes, so a new array
   * here does not change the ranking by itself.
   */
  players: readonly LiveMatchPlayer[];
  bloc: GameStatsBloc;
}) {
  const { t } = useTranslation('live');
  const state = useBlocState(bloc);
  // Bar lengths depend on the screen's width, so they are worked out again whenever this value
  // changes.
  const width = useScreenWidth();
  const [sheet, setSheet] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the section ranks what it was first given
  useEffect(() => {
    // Runs after the first render and again only if another bloc is passed in. Adding players to
    // the dependencies would start the ranking anew on every refresh that brings a new array.
    void bloc.add(new InitGameStats(players, false));
  }, [bloc]);

  // The first render always comes before the effect above has run, so a fresh bloc passes through
  // here. The early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (state.status === 'initial') {
    return (
      <div className={liveIndividualPageStyles.gamestatsPlaceholder} aria-busy="true">
        <LearnItemNoPadShimmer height={40} />
        <hr />
        {[0, 1, 2].map((index) => (
          <LearnItemNoPadShimmer key={index} height={50} />
        ))}
      </div>
    );
  }
  // A failure or an empty ranking takes away the whole section, its buttons and sheet included.
  if (state.status === 'failure' || state.heroes.length === 0) return null;
  const selected = state.selectedGameStats;
  const gold = selected?.id === NET_WORTH || selected?.id === GOLD_PER_MINUTE;
  // The lengths are paired with the heroes by index, so both must keep the same order. A row with
  // no length at its index gets null and therefore a full-width bar.
  const bars = barLengths(state.heroes, selected?.id, width);
  return (
    <section aria-label={t('gamestats')}>
      <h2 className={liveIndividualPageStyles.liveSectionTitle}>{t('gamestats')}</h2>
      <hr />
      <div className={liveIndividualPageStyles.gamestatsButtons}>
        <button
          type="button"
          className={liveIndividualPageStyles.gamestatsButton}
          aria-label={`${selected?.name ?? t('gamestats')}, ${t('choose_statistic')}`}
          onClick={() => setSheet(true)}
        >
          <span className={liveIndividualPageStyles.oneLine}>{selected?.name ?? t('gamestats')}</span>
        </button>
        <button
          type="button"
          className={liveIndividualPageStyles.gamestatsOrder}
          aria-label={t(state.isDesc ? 'sort_descending' : 'sort_ascending')}
          onClick={() => void bloc.add(new ChangeOrder(!state.isDesc))}
        >
          <AssetIcon
            name={state.isDesc ? 'assets/images/sort_desc.png' : 'assets/images/sort_asc.png'}
            width={22}
            height={22}
            tint="#ca2121"
          />
        </button>
      </div>
      <ol className={liveIndividualPageStyles.gamestatsRows}>
        {state.heroes.map((row, index) => (
          <GameStatsRow
            key={`${row.playerSlot}-${row.playerName}`}
            img={row.img}
            playerName={row.playerName}
            dire={isDireSlot(row.playerSlot)}
            value={row.value}
            bar={bars[index] ?? null}
            gold={gold}
          />
        ))}
      </ol>
      <BottomSheet open={sheet} onOpenChange={setSheet} title={t('gamestats')}>
        <BottomModalGamestats bloc={bloc} onClose={() => setSheet(false)} />
      </BottomSheet>
    </section>
  );
}
