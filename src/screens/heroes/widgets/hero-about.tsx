/*
 * Draws the about tab of a hero from the state of its abilities component. The tab wrapper creates
 * that component and adds the first fetch; the view below it follows the state and picks a
 * placeholder, a failure view with a retry, an empty box or the full content. For the full content
 * the one list of abilities is split into the innate ability, the normal ones and the talents,
 * each of which goes to its own section. The view takes the component as a prop, so it can also be
 * drawn with one that was filled beforehand.
 */
import { IconCircleArrowRight } from '@tabler/icons-react';
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { HeroObj } from '#/model/hero';
import type { HeroAbility } from '#/model/hero-ability';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { groupAbilities, talentPairs, upgradeBadge } from '#/screens/heroes/ability-labels';
import { HeroAbilityBloc } from '#/screens/heroes/hero-ability-bloc/hero-ability-bloc';
import { FetchHeroAbilities } from '#/screens/heroes/hero-ability-bloc/hero-ability-event';
import { AssetIcon } from '#/ui/asset-icon';
import { FailureView } from '#/ui/failure-view';
import { columnsFor, useScreenWidth } from '#/ui/hooks/use-screen';
import { GAME_LOGO, NetworkImage } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { AbilitiesBottomSheet } from './abilities-bottom-sheet';
import { UpgradeBadge } from './ability-details';
import { FacetsSection } from './facets-section';
import styles from './hero-about.module.css';
import { InnateSection } from './innate-section';
import innateSectionStyles from './innate-section.module.css';

/**
 * A cell opens the sheet by its position. The grid and the sheet get the same array, so an index
 * means the same ability in both; filtering or sorting for one of them alone would open the wrong
 * ability.
 */
function AbilityGrid({ abilities }: { abilities: readonly HeroAbility[] }) {
  const { t } = useTranslation('heroes');
  // Closed is null and not a falsy number, because the first ability has index 0.
  const [open, setOpen] = useState<number | null>(null);
  // The column count reaches the stylesheet as a custom property, which the style type does not
  // know, hence the cast below. The placeholder makes the same call, so the grid keeps its columns
  // when the abilities replace the shimmers.
  const columns = columnsFor(useScreenWidth(), 80);
  return (
    <section className={styles.heroAboutBlock}>
      <h2 className={innateSectionStyles.heroSectionTitle}>{t('abilities').toUpperCase()}</h2>
      <div className={styles.heroAbilityGrid} style={{ '--columns': columns } as CSSProperties}>
        {abilities.map((ability, index) => {
          const badge = upgradeBadge(ability);
          return (
            <button
              key={ability.id}
              type="button"
              className={styles.heroAbilityCell}
              aria-label={ability.displayName}
              onClick={() => setOpen(index)}
            >
              <NetworkImage src={ability.image} fallback={GAME_LOGO} className={styles.heroAbilityImage} />
              <IconCircleArrowRight size={20} color="#fff" className={styles.heroAbilityArrow} />
              {badge ? <UpgradeBadge image={badge} size={26} className={styles.heroAbilityBadge} /> : null}
            </button>
          );
        })}
      </div>
      <AbilitiesBottomSheet abilities={abilities} initialIndex={open} onClose={() => setOpen(null)} />
    </section>
  );
}

/**
 * The level is the key of a row, so no two pairs may share one. With an odd number of talents a
 * pair has no right side; its box is still drawn, empty, so that the level stays in the third
 * place.
 */
function TalentTree({ talents }: { talents: readonly HeroAbility[] }) {
  const { t } = useTranslation('heroes');
  return (
    <section className={styles.heroAboutBlock}>
      <h2 className={innateSectionStyles.heroSectionTitle}>{t('talent_tree').toUpperCase()}</h2>
      {talentPairs(talents).map((pair) => (
        <div data-testid="talent-row" key={pair.level} className={styles.talentRow}>
          <span className={styles.talentBox}>{pair.left.displayName}</span>
          <span className={styles.talentBox}>{pair.right?.displayName ?? ''}</span>
          <span className={styles.talentLevel}>
            <AssetIcon name="assets/images/talent_background.png" className={styles.talentLevelPicture} />
            <b>{pair.level}</b>
          </span>
        </div>
      ))}
    </section>
  );
}

/**
 * Uses the grid class of the real content for its four small shimmers; the three tall ones stand
 * below it at full height.
 */
function AboutPlaceholder() {
  const columns = columnsFor(useScreenWidth(), 80);
  return (
    <div className={styles.heroAboutPlaceholder} aria-busy="true">
      <LearnItemNoPadShimmer height={35} />
      <div className={styles.heroAbilityGrid} style={{ '--columns': columns } as CSSProperties}>
        {Array.from({ length: 4 }, (_, index) => (
          <LearnItemNoPadShimmer key={index} height={50} />
        ))}
      </div>
      {Array.from({ length: 3 }, (_, index) => (
        <LearnItemNoPadShimmer key={index} height={120} />
      ))}
    </div>
  );
}

/** The about tab: innate ability, facets, the ability grid (a tap opens the abilities sheet) and talents. */
export function HeroAbout({ hero, bloc }: { hero: HeroObj; bloc: HeroAbilityBloc }) {
  const state = useBlocState(bloc);
  // Stands before the early returns because hooks have to run in the same order on every drawing.
  // It depends on the name alone, so a change of state does not log the screen again.
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`HeroPage_About_${hero.name}`);
  }, [hero.name]);
  if (state.status === 'loading') return <AboutPlaceholder />;
  // A request that failed, or a reply that reports an error (which leaves the state initial with its
  // text), offers to ask again.
  if (state.status === 'failure' || (state.status === 'initial' && state.errorMsg !== '')) {
    // The retry adds the same kind of event to the same component, so the view needs no state of
    // its own: it redraws when the component's state changes.
    return (
      <div className={styles.heroAbout}>
        <FailureView onRetry={() => void bloc.add(new FetchHeroAbilities(hero.id))} />
      </div>
    );
  }
  // What gets here without success is an initial state with no error text, that is, nothing to
  // show and nothing to report. A successful reply with no abilities gives the same empty box,
  // even if it brought facets.
  if (state.status !== 'success' || state.heroAbilities.length === 0)
    return <div className={styles.heroAbout} />;
  // Without an innate ability its card is left out. The other three sections are drawn even when
  // their lists are empty, titles included.
  const { normal, talents, innate } = groupAbilities(state.heroAbilities);
  return (
    <div className={styles.heroAbout}>
      {innate ? <InnateSection ability={innate} /> : null}
      <FacetsSection facets={state.heroFacets} />
      <AbilityGrid abilities={normal} />
      <TalentTree talents={talents} />
    </div>
  );
}

/** The about tab with its own abilities component, which fetches once per hero page. */
export function HeroAboutTab({ hero }: { hero: HeroObj }) {
  // The second callback gets the component just created and starts the fetch without waiting for
  // it; the outcome arrives through the state that HeroAbout follows.
  const bloc = useLocalBloc(
    () => new HeroAbilityBloc(),
    (created) => void created.add(new FetchHeroAbilities(hero.id)),
  );
  return <HeroAbout hero={hero} bloc={bloc} />;
}
