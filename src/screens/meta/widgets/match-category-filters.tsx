/*
 * Supplies the parts above a list of professional matches: the summary card of the page's hero or
 * player, and the filter that narrows the list. The category blocs provide the summaries and the
 * choices, and the matches bloc holds the filter in force. A choice is not stored here: it goes to
 * the matches bloc as a new fetch, and the button and the marked cell follow from that bloc's
 * state. The data therefore runs in a circle, from the state to the sheet and back through an
 * event.
 */
import { IconChevronDown, IconFilter } from '@tabler/icons-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Bloc, useBlocState } from '#/core/bloc';
import { heroPagePath } from '#/screens/heroes/paths';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import { BottomSheet } from '#/ui/bottom-sheet';
import { HintBox } from '#/ui/hint-box';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE } from '#/ui/network-image';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import type { HeroMatchesCategoriesEvent } from '../hero-matches-categories-bloc/hero-matches-categories-event';
import type { HeroMatchesCategoriesState } from '../hero-matches-categories-bloc/hero-matches-categories-state';
import metaStyles from '../meta.module.css';
import type { MetaProMatchesBloc } from '../meta-pro-matches-bloc/meta-pro-matches-bloc';
import { FetchMetaProMatches, type ProMatchesFilter } from '../meta-pro-matches-bloc/meta-pro-matches-event';
import type { PlayerMatchesCategoriesEvent } from '../player-matches-categories-bloc/player-matches-categories-event';
import type { PlayerMatchesCategoriesState } from '../player-matches-categories-bloc/player-matches-categories-state';
import { MetaHeroesFirstItem } from './meta-hero-cards';
import { MetaProPlayersFirstItem } from './meta-player-cards';

/**
 * The summary cards are given a long-press handler, and here a long press has no action.
 */
const nothing = () => {};

/**
 * The ids the page was opened with. They stay fixed while the filter changes, and when both
 * optional ids are present the filter goes by the hero.
 */
export interface PageIds {
  readonly leagueId: number;
  readonly heroId?: number;
  readonly accountId?: number;
}

/** The hero's summary card, once loaded; a tap opens the hero. */
export function HeroSummarySlot({
  bloc,
}: {
  bloc: Bloc<HeroMatchesCategoriesEvent, HeroMatchesCategoriesState>;
}) {
  const state = useBlocState(bloc);
  const openPage = useOpenPage();
  if (state.status === 'loading') return <LearnItemShimmer height={140} />;
  // A summary is taken only from a successful state, so before loading and after a failure the
  // slot takes no space.
  const hero = state.status === 'success' ? state.statsMetaHero : undefined;
  if (!hero) return null;
  return (
    <MetaHeroesFirstItem
      hero={hero}
      firstBadge={false}
      onTap={() => openPage(heroPagePath(hero.id))}
      onLongPress={nothing}
    />
  );
}

/** The player's summary card, once loaded; a tap opens the player. */
export function PlayerSummarySlot({
  bloc,
}: {
  bloc: Bloc<PlayerMatchesCategoriesEvent, PlayerMatchesCategoriesState>;
}) {
  const state = useBlocState(bloc);
  const openPage = useOpenPage();
  if (state.status === 'loading') return <LearnItemShimmer height={140} />;
  // Same rule as for the hero: without a successful load there is no card, and no error is shown
  // in its place.
  const player = state.status === 'success' ? state.statsMetaProPlayer : undefined;
  if (!player) return null;
  return (
    <MetaProPlayersFirstItem
      player={player}
      position={0}
      firstBadge={false}
      onTap={() => openPage(proPlayerPagePath(player.accountId))}
      onLongPress={nothing}
    />
  );
}

/**
 * The common shape that players and heroes are mapped to, so one cell can draw both. `id` is an
 * account id in the first case and a hero id in the second.
 */
interface Choice {
  readonly id: number;
  readonly name: string;
  readonly picture?: string;
  readonly wins: number;
  readonly games: number;
}

/**
 * The chosen state is given by a class for the eye and by `aria-pressed` for assistive technology,
 * as a second tap undoes the choice.
 */
function ChoiceCell({ choice, chosen, onTap }: { choice: Choice; chosen: boolean; onTap: () => void }) {
  const { t } = useTranslation('meta');
  return (
    <button
      type="button"
      className={chosen ? `${metaStyles.choiceCell} ${metaStyles.chosen}` : metaStyles.choiceCell}
      aria-pressed={chosen}
      data-testid="choice-cell"
      onClick={onTap}
    >
      <NetworkImage
        src={choice.picture}
        fallback={PLAYER_SILHOUETTE}
        placeholder="grey"
        className={metaStyles.choicePicture}
      />
      <span className={metaStyles.choiceTexts}>
        <b>{choice.name}</b>
        <small>
          <span className={metaStyles.countWin}>
            {choice.wins} {t('wins', { count: choice.wins })}
          </span>
          <span className={`${metaStyles.grey}`}>
            {' '}
            • {choice.games} {t('matches', { count: choice.games })}
          </span>
        </small>
      </span>
    </button>
  );
}

/**
 * The filter of a hero's matches (by player) or a player's matches (by hero): the button shows the
 * filter of the list shown, and its sheet restarts the list with a choice, or without the filter when
 * the chosen one is tapped again.
 */
export function MatchCategoryFilter({
  ids,
  matches,
  heroCategories,
  playerCategories,
}: {
  ids: PageIds;
  matches: MetaProMatchesBloc;
  /**
   * The names cross over: a hero's categories hold the players to choose from, and a player's
   * categories hold the heroes.
   */
  heroCategories: Bloc<HeroMatchesCategoriesEvent, HeroMatchesCategoriesState>;
  playerCategories: Bloc<PlayerMatchesCategoriesEvent, PlayerMatchesCategoriesState>;
}) {
  const { t } = useTranslation('meta');
  const [open, setOpen] = useState(false);
  const state = useBlocState(matches);
  const heroState = useBlocState(heroCategories);
  const playerState = useBlocState(playerCategories);
  // The hero id takes precedence. With league 5, hero 3 and account 9 this is true, `byHero` is
  // false, and `own` becomes league 5 with hero 3, leaving the account out. With neither id both
  // flags are false, and the sheet has no content.
  const byPlayer = ids.heroId !== undefined;
  const byHero = !byPlayer && ids.accountId !== undefined;

  const restart = (filter: ProMatchesFilter) => void matches.add(new FetchMetaProMatches(filter));
  // The filter with nothing chosen. Every restart begins from it, so a choice can neither lose the
  // page's own hero or player nor carry over an earlier choice.
  const own: ProMatchesFilter = byPlayer
    ? { leagueId: ids.leagueId, heroId: ids.heroId }
    : { leagueId: ids.leagueId, accountId: ids.accountId };

  let choices: readonly Choice[] = [];
  let chosenId: number | undefined;
  let loading = false;
  if (byPlayer) {
    loading = heroState.status === 'loading';
    // The id comes from the matches state, not from the last tap, so the marked cell agrees with
    // the list shown.
    chosenId = state.accountId;
    // In any other status the choices stay empty. While loading the sheet shows placeholders;
    // after a failure it shows an empty grid.
    if (heroState.status === 'success')
      choices = heroState.players.map((p) => ({
        id: p.accountId,
        name: p.name ?? '',
        picture: p.realImage,
        wins: p.wins,
        games: p.gamesPlayed,
      }));
  } else if (byHero) {
    loading = playerState.status === 'loading';
    // The mirror case: the account is fixed by the page, so the hero id in the matches state is
    // the choice.
    chosenId = state.heroId;
    if (playerState.status === 'success')
      choices = playerState.heroes.map((h) => ({
        id: h.heroId,
        name: h.localizedName ?? '',
        picture: h.img,
        wins: h.wins,
        games: h.gamesPlayed,
      }));
  }

  // With `own` as league 5 and hero 3, tapping account 9 restarts with 5, 3 and 9; tapping 9 again
  // restarts with 5 and 3 alone. The sheet is not closed here, so the choice can be undone or
  // changed at once.
  const choose = (choice: Choice) => {
    if (choice.id === chosenId) return restart(own);
    if (byPlayer) {
      // The whole record goes along with the id, because the button needs the name and picture and
      // reads them from the matches state.
      const player = heroState.players.find((p) => p.accountId === choice.id);
      restart({ ...own, accountId: choice.id, selectedAccount: player });
    } else {
      const hero = playerState.heroes.find((h) => h.heroId === choice.id);
      restart({ ...own, heroId: choice.id, selectedHero: hero });
    }
  };

  // Each record is read only in its own mode, so at most one of the two is set.
  const selectedPlayer = byPlayer ? state.selectedAccount : undefined;
  const selectedHero = byHero ? state.selectedHero : undefined;
  // The chosen record's name comes first, even when it is empty; the general label appears only
  // when nothing is chosen.
  const label = selectedPlayer
    ? (selectedPlayer.name ?? '')
    : selectedHero
      ? (selectedHero.localizedName ?? '')
      : byPlayer
        ? t('filter_players')
        : byHero
          ? t('filter_heroes')
          : '';
  const picture = selectedPlayer?.realImage ?? selectedHero?.img;
  // Tested on the records and not on `picture`, as a chosen player or hero may have no picture and
  // then gets the silhouette, not the filter icon.
  const chosen = selectedPlayer !== undefined || selectedHero !== undefined;

  return (
    <>
      <button
        type="button"
        className={metaStyles.filterButton}
        data-testid="match-filter-button"
        onClick={() => setOpen(true)}
        aria-haspopup="dialog"
      >
        {chosen ? (
          <NetworkImage
            src={picture}
            fallback={PLAYER_SILHOUETTE}
            placeholder="grey"
            className={metaStyles.filterPicture}
          />
        ) : byPlayer || byHero ? (
          <IconFilter size={18} aria-hidden="true" />
        ) : null}
        <span className={metaStyles.filterLabel}>{label}</span>
        <IconChevronDown size={18} aria-hidden="true" />
      </button>
      <BottomSheet
        open={open}
        onOpenChange={setOpen}
        title={byHero ? t('filter_heroes') : t('filter_players')}
      >
        {byPlayer || byHero ? (
          <div className={metaStyles.filterSheet}>
            <HintBox
              text={t(byPlayer ? 'tap_player_to_view_matches' : 'tap_hero_to_view_matches')}
              detail={t('retap_remove_filter')}
            />
            {loading ? (
              <div aria-busy="true">
                {Array.from({ length: 10 }, (_, index) => (
                  <LearnItemShimmer key={index} height={50} />
                ))}
              </div>
            ) : (
              <div className={metaStyles.choiceGrid}>
                {choices.map((choice) => (
                  <ChoiceCell
                    key={choice.id}
                    choice={choice}
                    chosen={choice.id === chosenId}
                    onTap={() => choose(choice)}
                  />
                ))}
              </div>
            )}
          </div>
        ) : null}
      </BottomSheet>
    </>
  );
}
