/*
 * Shows the hero step of the draft. `PickHeroes` loads a hero list and chooses between
 * placeholders, a retry view and `DraftView`. `DraftView` reads teams, suggestions and search
 * results from the draft bloc and the bracket from the app's rank state, and sends taps back as
 * events; it changes no team itself. Messages come from comparing two successive states in
 * `draftMessages`. Once both teams are full, `needsOwnHero` brings up the modal that asks for the
 * user's own hero.
 */
import { IconInfoCircle, IconSearch, IconX } from '@tabler/icons-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import empty from '#/assets/lottie/empty.json';
import { useBlocListener, useBlocState, useLocalBloc } from '#/core/bloc';
import { accentRed, toCssColor } from '#/core/format/colors';
import type { HeroObj } from '#/model/hero';
import type { HeroSimple, HeroSuggestion } from '#/model/hero-simple';
import { getPlatform } from '#/platform/platform';
import { HeroBloc } from '#/screens/heroes/hero-bloc/hero-bloc';
import { FetchHeros } from '#/screens/heroes/hero-bloc/hero-event';
import { useAppState } from '#/state/app-state';
import { rankKey } from '#/state/rank/rank-key';
import { PICK_HEROES_WEIGHT, useInterstitialAd } from '#/ui/ads/use-interstitial-ad';
import { FailureView } from '#/ui/failure-view';
import { LottieView } from '#/ui/lottie/lottie-view';
import { NetworkImage } from '#/ui/network-image';
import { ShimmerBox } from '#/ui/shimmers/shimmer-box';
import textStyles from '#/ui/text-styles.module.css';
import draftStyles from './draft.module.css';
import type { DraftPickerBloc } from './draft-picker-bloc/draft-picker-bloc';
import {
  AddHeroToTeam,
  type HeroSide,
  HighlightHeroSide,
  RemoveHeroFromTeam,
  SearchHeroByText,
} from './draft-picker-bloc/draft-picker-event';
import type { DraftPickerState } from './draft-picker-bloc/draft-picker-state';
import { BottomModalFinalizeHero, HERO_FALLBACK } from './widgets/bottom-modal-finalize-hero';
import { RankWidget } from './widgets/rank-widget';
import { VersusMark } from './widgets/versus-mark';

/**
 * Leaves out `noside`, which has no team box.
 */
const SIDES: readonly ('radiant' | 'dire')[] = ['radiant', 'dire'];

/**
 * Builds a new object on every call. The bloc finds a hero to remove by identity, so a removal has
 * to pass the object kept in the team, not a fresh conversion.
 */
export const toHeroSimple = (hero: HeroObj): HeroSimple => ({
  id: hero.id,
  name: hero.name,
  image: hero.imgVert ?? '',
});
/**
 * A suggestion is turned into a hero without its real name, so anything shown to the user must go
 * through `nameOf`, which looks the name up by id.
 */
export const suggestionToHeroSimple = (entry: HeroSuggestion): HeroSimple => ({
  id: entry.heroId,
  name: 'N/A',
  image: entry.heroImage,
});
/**
 * Rounds to two decimals and keeps trailing zeros: 61.234 becomes 61.23% and 50 becomes 50.00%.
 */
export const scoreText = (score: number) => `${score.toFixed(2)}%`;

// White on the accent red. Given inline, as the toast library's own colours outrank a class.
const TOAST_STYLE = {
  background: toCssColor(accentRed),
  borderColor: toCssColor(accentRed),
  color: '#fff',
} as const;

const errorToast = (title: string, description?: string) =>
  toast.error(title, { description, duration: 3000, className: draftStyles.draftToast, style: TOAST_STYLE });

/** Whether the draft asks for the own hero: both teams full, a side chosen and no own hero yet. */
export function needsOwnHero(state: DraftPickerState): boolean {
  // Choosing an own hero makes the last condition false, so the modal closes by itself. Removing a
  // hero has the same effect, as one team then has fewer than five.
  return (
    state.radiantHeroes.length > 4 &&
    state.direHeroes.length > 4 &&
    state.selectedSide !== 'noside' &&
    !state.selectedHero
  );
}

/**
 * Translation keys in the `draft` namespace, one for each `FailedChange`; a new kind of change
 * needs an entry here.
 */
const FAILED_CHANGE_KEYS = {
  add: 'pick_not_saved',
  remove: 'removal_not_saved',
  bracket: 'suggestions_not_loaded',
} as const;

/**
 * The messages of a new draft state: a failed request's text, and a check's text once per check. A
 * change whose request failed (a pick, a removal, a new bracket) says so in plain words, not with the
 * request's technical text.
 */
export function draftMessages(
  state: DraftPickerState,
  previous: DraftPickerState,
  t: (key: string) => string = (key) => key,
): string[] {
  const messages: string[] = [];
  // The plain sentence replaces the technical text, so one failure gives one message. Both fields
  // last for a single state, so a later copy does not repeat it.
  if (state.changeFailed) messages.push(t(FAILED_CHANGE_KEYS[state.changeFailed]));
  else if (state.errorMsgAPI) messages.push(state.errorMsgAPI);
  // `errorMsg` stays in the state until something clears it, so its presence alone does not mean a
  // new check. The end of loading does: two picks refused for the same reason give two messages.
  const checkEnded = previous.apiLoading && !state.apiLoading;
  // With "c" in both states, a mere change of highlight adds nothing, while loading going from
  // true to false adds "c" again.
  if (state.errorMsg && (state.errorMsg !== previous.errorMsg || checkEnded)) messages.push(state.errorMsg);
  return messages;
}

/**
 * One team's box, used for both sides. It keeps no state: the highlight and the slots follow the
 * draft state, and taps go to the bloc as events.
 */
function TeamBox({
  bloc,
  state,
  side,
  bracket,
  nameOf,
}: {
  bloc: DraftPickerBloc;
  state: DraftPickerState;
  side: 'radiant' | 'dire';
  bracket?: number;
  nameOf: (hero: HeroSimple) => string;
}) {
  const { t } = useTranslation('draft');
  const team = state.team(side);
  const highlighted = state.highlightSide === side;
  // Receives the object taken from `team`, which the bloc's identity check needs in order to find
  // it.
  const remove = (hero: HeroSimple) => {
    void getPlatform().haptics.vibrate();
    void bloc.add(new RemoveHeroFromTeam(hero, side, bracket));
  };
  // Sends nothing when the side is highlighted already.
  const highlight = () => !highlighted && void bloc.add(new HighlightHeroSide(side));
  return (
    // A tap anywhere on the box but on a filled slot highlights it; the title button is its keyboard way.
    <div
      className={`${draftStyles.teamBox}${highlighted ? ` ${draftStyles.highlighted}` : ''}`}
      data-testid={`team-box-${side}`}
      onClick={(event) => {
        // The title and the empty slots have no handler of their own; their clicks bubble up to
        // this one. `closest` also covers the image and the cross inside a filled slot, so
        // removing a hero does not move the highlight.
        if (!(event.target as Element).closest('[data-filled-slot]')) highlight();
      }}
    >
      {state.selectedSide === side ? (
        <span className={draftStyles.teamBoxMark}>{t('your_selected_team')}</span>
      ) : (
        <span className={draftStyles.teamBoxGap} />
      )}
      <button
        type="button"
        className={draftStyles.teamBoxTitle}
        aria-pressed={highlighted}
        aria-label={t('team_box', { side: t(side) })}
      >
        {t(side)}
      </button>
      <ul className={draftStyles.teamSlots}>
        {[0, 1, 2, 3, 4].map((slot) => {
          // Undefined beyond the end of the team, so a team of three fills slots 0 to 2 and leaves
          // two empty ones.
          const hero = team[slot];
          return (
            <li key={slot} className={draftStyles.teamSlot}>
              {hero ? (
                <button
                  type="button"
                  data-filled-slot=""
                  aria-label={t('remove_hero', { name: nameOf(hero) })}
                  onClick={() => remove(hero)}
                >
                  <NetworkImage src={hero.image} fallback={HERO_FALLBACK} placeholder="grey" />
                  <IconX className={draftStyles.teamSlotClose} size={15} color="white" aria-hidden="true" />
                </button>
              ) : (
                <button
                  type="button"
                  className={draftStyles.teamSlotEmpty}
                  aria-label={t('team_box', { side: t(side) })}
                />
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The second step: both teams, the suggestions for the own side, a search and every hero. */
function DraftView({ bloc, heroes }: { bloc: DraftPickerBloc; heroes: readonly HeroObj[] }) {
  const { t } = useTranslation('draft');
  const state = useBlocState(bloc);
  const rank = useBlocState(useAppState(rankKey));
  // The typed text lives here, not in the draft bloc, so leaving this step and coming back starts
  // with an empty field.
  const [text, setText] = useState('');
  // Undefined while no rank is selected. It is passed on all the same: the bloc then refuses the
  // change and asks for a rank.
  const bracket = rank.selectedRank?.bracketId;

  // Toasts are raised from the change between two states, not while rendering, so drawing the view
  // again does not repeat them.
  useBlocListener(bloc, (next, previous) => {
    for (const message of draftMessages(next, previous, t)) errorToast(message);
  });

  // Covers both teams, so a hero picked for one side cannot be picked for the other.
  const picked = (id: number) => state.heroIdSelected.includes(id);
  const alreadyPicked = () => {
    void getPlatform().haptics.vibrate();
    // Clears the toasts still open, so repeated taps on a picked hero do not pile up.
    toast.dismiss();
    errorToast(t('hero_selected'), t('select_another_hero'));
  };
  // Shared by the suggestion row and the grid, so both follow the same rule for picked heroes.
  const tap = (hero: HeroSimple) => {
    if (picked(hero.id)) return alreadyPicked();
    void getPlatform().haptics.vibrate();
    // The highlighted side decides which team gets the hero, not the user's own side; this is how
    // enemy picks are entered.
    void bloc.add(new AddHeroToTeam(hero, state.highlightSide, bracket));
  };
  // An empty field shows the full list at once, without waiting for search results. Any other
  // text, even a single space, shows what the bloc found.
  const shown = text === '' ? heroes : state.heroSearched;
  // Matches by hero id and gives undefined for a hero that is not suggested, which then gets
  // neither a score nor the suggested look.
  const suggestionOf = (id: number) => state.heroesSuggestion.find((entry) => entry.heroId === id);
  const ownSide: HeroSide = state.selectedSide;
  // Heroes added from the suggestions carry no name of their own; the list knows it.
  const nameOf = (entry: HeroSimple) =>
    heroes.find((hero) => hero.id === entry.id)?.localizedName ?? entry.name;

  return (
    <div className={draftStyles.draftView}>
      <p className={draftStyles.draftOwnSide}>
        {t('your_selected_team')}: <strong>{ownSide === 'noside' ? '' : t(ownSide).toUpperCase()}</strong>
      </p>
      <div className={draftStyles.teamsFrame}>
        <TeamBox bloc={bloc} state={state} side="radiant" bracket={bracket} nameOf={nameOf} />
        <VersusMark size={50} className={`${draftStyles.draftVersus} ${draftStyles.small}`} />
        <TeamBox bloc={bloc} state={state} side="dire" bracket={bracket} nameOf={nameOf} />
      </div>
      <div className={draftStyles.suggestedTitleRow}>
        <h2 className={textStyles.oneLine}>{t('suggested_heroes')}</h2>
        <RankWidget
          bloc={bloc}
          status={rank.status}
          selectedRank={rank.selectedRank ?? undefined}
          className={draftStyles.suggestedRank}
        />
      </div>
      <ul className={draftStyles.suggestionRow} aria-label={t('suggested_heroes')}>
        {state.heroesSuggestion.map((entry) => (
          <li key={entry.heroId}>
            <button
              type="button"
              aria-label={`${t('add_hero', {
                name: heroes.find((hero) => hero.id === entry.heroId)?.localizedName ?? entry.heroId,
              })} ${scoreText(entry.totalScore)}`}
              onClick={() => tap(suggestionToHeroSimple(entry))}
            >
              <NetworkImage src={entry.heroImage} fallback={HERO_FALLBACK} placeholder="grey" />
              <span className={draftStyles.scoreBadge}>{scoreText(entry.totalScore)}</span>
            </button>
          </li>
        ))}
      </ul>
      <hr />
      <label className={draftStyles.draftSearch}>
        <IconSearch size={18} color="var(--accent)" aria-hidden="true" />
        <input
          type="search"
          enterKeyHint="search"
          placeholder={t('search_hero')}
          aria-label={t('search_hero')}
          value={text}
          onChange={(event) => {
            // The local text changes first, so the field follows the typing while the results
            // arrive later through the bloc.
            setText(event.target.value);
            void bloc.add(new SearchHeroByText(event.target.value));
          }}
        />
      </label>
      <p className={draftStyles.draftOrderHint}>
        <IconInfoCircle size={12} aria-hidden="true" /> {t('heroes_order')}
      </p>
      {text !== '' && shown.length === 0 ? (
        <div className={draftStyles.draftNoHeroes}>
          <LottieView animation={empty} size={120} />
          <p>{t('no_heroes_found')}</p>
        </div>
      ) : (
        <ul className={draftStyles.draftHeroGrid} aria-label={t('all_heroes')}>
          {shown.map((hero) => {
            const suggestion = suggestionOf(hero.id);
            // A picked hero is marked `aria-disabled` rather than disabled, so a tap still reaches
            // `tap` and explains why nothing was added.
            const isPicked = picked(hero.id);
            return (
              <li
                key={hero.id}
                className={`${isPicked ? draftStyles.picked : ''}${suggestion ? ` ${draftStyles.suggested}` : ''}`}
              >
                <button
                  type="button"
                  aria-label={
                    suggestion
                      ? `${hero.localizedName} ${scoreText(suggestion.totalScore)}`
                      : hero.localizedName
                  }
                  aria-disabled={isPicked}
                  onClick={() => tap(toHeroSimple(hero))}
                >
                  <NetworkImage src={hero.imgVert} fallback={HERO_FALLBACK} placeholder="grey" />
                  {suggestion ? (
                    <span className={draftStyles.gridScore}>{scoreText(suggestion.totalScore)}</span>
                  ) : null}
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {needsOwnHero(state) ? (
        <BottomModalFinalizeHero bloc={bloc} heroes={state.ownTeam} nameOf={nameOf} />
      ) : null}
    </div>
  );
}

/**
 * Stands in for `DraftView` while the heroes load. It reuses the same layout classes and five
 * slots per team, so the page keeps its shape when the real content replaces it.
 */
function PickHeroesPlaceholder() {
  const { t } = useTranslation('draft');
  return (
    <div className={draftStyles.draftView} aria-busy="true">
      <div className={draftStyles.teamsFrame}>
        {SIDES.map((side) => (
          <div key={side} className={draftStyles.teamBox}>
            <span className={draftStyles.teamBoxGap} />
            <span className={draftStyles.teamBoxTitle}>{t(side)}</span>
            <ul className={draftStyles.teamSlots} data-testid="team-slot-placeholders">
              {[0, 1, 2, 3, 4].map((slot) => (
                <li key={slot} className={draftStyles.teamSlot}>
                  <ShimmerBox height="100%" className={draftStyles.draftShimmer} />
                </li>
              ))}
            </ul>
          </div>
        ))}
      </div>
      <div className={draftStyles.suggestedTitleRow}>
        <h2 className={textStyles.oneLine}>{t('suggested_heroes')}</h2>
        <ShimmerBox height={35} width={75} className={draftStyles.draftShimmer} />
      </div>
      <hr />
      <ShimmerBox height={35} className={draftStyles.draftShimmer} />
      <ShimmerBox height={500} className={`${draftStyles.draftShimmer} ${draftStyles.gapAbove}`} />
    </div>
  );
}

/** The hero step: its own hero list, which counts twice towards the full-screen ads on every visit. */
export function PickHeroes({ bloc }: { bloc: DraftPickerBloc }) {
  // This bloc belongs to the hero step and holds only the hero list; the draft itself lives in the
  // `bloc` passed in, so teams outlast a visit to another step.
  const heroBloc = useLocalBloc(
    () => new HeroBloc(),
    (created) => void created.add(new FetchHeros()),
  );
  const heroState = useBlocState(heroBloc);
  // Called before the early returns below, as hooks must run in the same order on every render.
  useInterstitialAd(PICK_HEROES_WEIGHT);
  // Only the first status gets the placeholders; any later one goes on to the checks below.
  if (heroState.status === 'initial') return <PickHeroesPlaceholder />;
  // An empty list is treated like a failure, since there would be nothing to pick from.
  // `DraftView` therefore starts with at least one hero.
  if (heroState.status === 'failure' || heroState.heros.length === 0) {
    return <FailureView pillRetry onRetry={() => void heroBloc.add(new FetchHeros(true))} />;
  }
  return <DraftView bloc={bloc} heroes={heroState.heros} />;
}
