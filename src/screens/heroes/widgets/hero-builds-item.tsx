import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { secondsToMinutes } from '#/core/format/date-time';
import { type HeroBuild, heroBuildWon } from '#/model/build';
import type { BuildPosition } from '#/screens/heroes/positions';
import { itemName, useItemNames } from '#/screens/items/item-names';
import { NetworkImage } from '#/ui/network-image';
import { BuildHeroLine, BuildItems, BuildPositionLine, BuildTimeLine, PlayerPicture } from './build-sections';
import buildSectionsStyles from './build-sections.module.css';
import styles from './hero-builds-item.module.css';

/**
 * The card fetches no build and opens nothing itself: it draws what it is given and reports the
 * tap.
 */
export interface HeroBuildsItemProps {
  /**
   * The lists of purchases and skill steps may be empty but not missing, as their lengths are read
   * without a check.
   */
  readonly heroBuild: HeroBuild;
  /**
   * Worked out by the caller, as the builds page does with buildPosition, so the card does not
   * derive it from the build again.
   */
  readonly position: BuildPosition;
  /**
   * Called without the build, so a list has to bind it for each card, as BuildsList does.
   */
  readonly onTap: () => void;
  /** Without the card's side margins (the draft helper's results). */
  readonly noSideMargin?: boolean;
  /** What leads the card in place of the player's picture (a player's own list shows the build's). */
  readonly picture?: ReactNode;
}

/** The stand-in of a skill step without a picture; a picture that fails leaves a dark box. */
export function skillFallback(step: HeroBuild['abilitiesBuild'][number]): string {
  if (step.abilityImage !== undefined) return '';
  // The talent flag is checked before the id, so a step with both isTalent 1 and the id 730 gets
  // the talent picture.
  if (step.isTalent === 1) return 'assets/images/talent.png';
  return step.abilityId === 730 ? 'assets/images/attribute_bonus.png' : '';
}

/** The name a skill step is read out by: the ability's own, else what kind of step it is. */
export function skillName(
  step: HeroBuild['abilitiesBuild'][number],
  talent: string,
  ability: string,
): string {
  // Trimmed first, so a name made of blanks counts as missing and " Bolt " is read as "Bolt".
  const name = step.abilityName?.trim();
  if (name) return name;
  // The flag is a number, so anything but 1, a missing flag included, gives the ability word. Both
  // words arrive translated, which keeps this function free of hooks and lets the card call it
  // inside a loop.
  return step.isTalent === 1 ? talent : ability;
}

/** The card of one professional build: player, result, final items, item timings and skill order. */
export function HeroBuildsItem({
  heroBuild: build,
  position,
  onTap,
  noSideMargin = false,
  picture,
}: HeroBuildsItemProps) {
  const { t } = useTranslation('heroes');
  // Used just for the hidden text of the purchases; an item whose name is not found is read out as
  // the general word for an item, followed by its minute.
  const names = useItemNames();
  // Worked out once for both the word and the colour of the result, so the two cannot disagree.
  const won = heroBuildWon(build);
  // Steps count from zero in the data and from one on the card, so order 0 shows as 1. The strips
  // use the index as key because the same item or skill can occur more than once, and tabIndex -1
  // keeps the scrolling strips out of the tab order inside the button. An outcome of NONE is not
  // shown; in others underscores become blanks, so A_B would read "A B". The player's picture is
  // drawn unless the caller passes a picture other than null or undefined.
  return (
    <button
      type="button"
      data-testid="hero-build"
      className={`${styles.heroBuild}${noSideMargin ? ` ${styles.noSideMargin}` : ''}`}
      onClick={onTap}
    >
      <span className={`${styles.heroBuildResult} ${won ? styles.won : styles.lost}`}>
        {t(won ? 'won' : 'lost')}
      </span>
      <span className={styles.heroBuildHeader}>
        {picture ?? <PlayerPicture build={build} />}
        <span className={styles.heroBuildLines}>
          <BuildHeroLine build={build} />
          <BuildPositionLine build={build} position={position} />
          <BuildTimeLine build={build} />
          <span className={buildSectionsStyles.buildLine}>
            <span className={buildSectionsStyles.buildEllipsis}>
              {t('match')}: {build.clientName ?? ''}
              {build.analysisOutcome !== undefined && build.analysisOutcome !== 'NONE'
                ? ` • ${build.analysisOutcome.replaceAll('_', ' ')}`
                : ''}
            </span>
          </span>
          {build.leagueName !== undefined ? (
            <span className={buildSectionsStyles.buildLine}>
              <span className={buildSectionsStyles.buildEllipsis}>{build.leagueName}</span>
              <span className={styles.heroBuildVerified} aria-hidden="true">
                ✔
              </span>
            </span>
          ) : null}
        </span>
        <BuildItems build={build} height={25} />
      </span>
      {build.itemPurchases.length > 0 ? (
        <>
          <hr className={styles.heroBuildDivider} />
          <span className={styles.heroBuildStripTitle}>{t('item_build')}</span>
          {/* The strip scrolls inside the card's button, so it is drawn only; its words are read here. */}
          <span className="visually-hidden">
            {build.itemPurchases
              .map(
                (purchase) =>
                  `${itemName(names, { id: purchase.itemId, image: purchase.itemImage }) ?? t('build_item')} ${secondsToMinutes(purchase.time)}m`,
              )
              .join(', ')}
          </span>
          <span className={styles.heroBuildStrip} tabIndex={-1} aria-hidden="true">
            {build.itemPurchases.map((purchase, index) => (
              <span key={index} className={styles.heroBuildStep}>
                <NetworkImage src={purchase.itemImage} fallback="" className={styles.heroBuildPurchase} />
                <span>{secondsToMinutes(purchase.time)}m</span>
              </span>
            ))}
          </span>
        </>
      ) : null}
      {build.abilitiesBuild.length > 0 ? (
        <>
          <span className={styles.heroBuildStripTitle}>{t('skill_build')}</span>
          <span className="visually-hidden">
            {build.abilitiesBuild
              .map((step) => `${step.order + 1} ${skillName(step, t('build_talent'), t('build_skill'))}`)
              .join(', ')}
          </span>
          <span className={styles.heroBuildStrip} tabIndex={-1} aria-hidden="true">
            {build.abilitiesBuild.map((step, index) => (
              <span key={index} className={styles.heroBuildStep}>
                <NetworkImage
                  src={step.abilityImage}
                  fallback={skillFallback(step)}
                  className={styles.heroBuildSkill}
                />
                <span>{step.order + 1}</span>
              </span>
            ))}
          </span>
        </>
      ) : null}
    </button>
  );
}
