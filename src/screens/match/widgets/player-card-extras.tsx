/*
 * Draws the parts of a player card that take more working out: the talent tree, the chosen facet
 * with its sheet, and the lane result. talentPairs groups the talents and formatLaneOutcome words
 * the lane line, which leaves the layout to the components here. FacetsWidget looks up the facet
 * through chosenFacet, shows it as a chip and wraps FacetsBottomSheet, the list of the hero's
 * facets and their abilities, in a BottomSheet. The variant counts from 1 while the facet list is
 * indexed from 0, so lookups shift by one.
 */
import { IconChevronRight, IconCircleCheck } from '@tabler/icons-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { convertHexToColor, toCssColor } from '#/core/format/colors';
import type { FacetAbility, HeroFacet } from '#/model/hero-ability';
import type { MatchesPlayersAbilities, MatchesPlayersTalent } from '#/model/match-player';
import { facetText } from '#/screens/heroes/widgets/facets-section';
import { assetUrl } from '#/ui/assets';
import { BottomSheet } from '#/ui/bottom-sheet';
import { NetworkImage } from '#/ui/network-image';
import { SafeHtml } from '#/ui/safe-html';
import { formatLaneOutcome, type LaneOutcomes } from '../lane-outcome';
import { talentPairs } from '../talents';
import { GAME_LOGO } from './match-sections';
import matchSectionsStyles from './match-sections.module.css';
import styles from './player-card-extras.module.css';

/** The talent tree, highest level first, with the talents the player took outlined in red. */
export function TalentTreeWidget({
  talents,
  abilities,
}: {
  talents?: readonly MatchesPlayersTalent[];
  abilities?: readonly MatchesPlayersAbilities[];
}) {
  const { t } = useTranslation('match');
  const pairs = talentPairs(talents, abilities);
  // Without pairs the heading goes too, so the card never shows a title over an empty tree.
  if (pairs.length === 0) return null;
  return (
    <div className={styles.matchTalentTree}>
      <span className={matchSectionsStyles.mutedHeading}>{t('talent_tree')}:</span>
      {pairs.map((pair) => (
        <div className={styles.matchTalentRow} key={pair.level}>
          {[0, 1].map((side) => {
            // Two boxes are drawn per level whatever the pair holds. A pair with one talent has no
            // entry for side 1, which gives an empty, unmarked box and keeps the row's shape.
            const entry = pair.talents[side];
            return (
              <span
                key={side}
                className={[styles.matchTalentBox, entry?.chosen ? styles.chosen : '']
                  .filter(Boolean)
                  .join(' ')}
                aria-current={entry?.chosen ? 'true' : undefined}
              >
                {entry?.talent.displayName ?? ''}
              </span>
            );
          })}
          <span
            className={styles.matchTalentLevel}
            style={{ backgroundImage: `url(${assetUrl('assets/images/talent_background.png')})` }}
          >
            {pair.level}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The facet the player chose, counted from 1, when it is one of the hero's. */
export function chosenFacet(
  variant: number | undefined,
  facets: readonly HeroFacet[] | undefined,
): HeroFacet | undefined {
  // With three facets, variant 1 gives facets[0] and 3 gives facets[2], while 0 and 4 give
  // undefined. An empty list gives undefined for every variant, as 1 is already above its length.
  if (variant === undefined || !facets || variant < 1 || variant > facets.length) return undefined;
  return facets[variant - 1];
}

function FacetIcon({ icon }: { icon: string }) {
  return <NetworkImage src={icon} fallback={GAME_LOGO} className={styles.facetIcon} />;
}

function FacetAbilityBlock({ facetAbility, cardIndex }: { facetAbility: FacetAbility; cardIndex: number }) {
  // cardIndex is the facet's place in the sheet, counted from 0, not the ability's place within
  // its facet.
  const note = facetText(facetAbility, cardIndex);
  // Any isInnate value other than 0 selects the shared innate icon, and the ability's own image is
  // then not used. An empty note leaves no blank paragraph behind.
  return (
    <div>
      <div className={styles.matchFacetAbilityBar}>
        {facetAbility.isInnate !== 0 ? (
          <img
            className={`${styles.matchFacetAbilityPicture} ${styles.innate}`}
            src={assetUrl('assets/images/innate_icon.png')}
            alt=""
          />
        ) : (
          <NetworkImage
            src={facetAbility.image}
            fallback={GAME_LOGO}
            className={styles.matchFacetAbilityPicture}
          />
        )}
        <span className={styles.matchFacetAbilityName}>{facetAbility.displayName}</span>
      </div>
      {note ? <p className={styles.matchFacetNote}>{note}</p> : null}
      {facetAbility.details.map((detail, index) => (
        <p key={index} className={styles.matchFacetDetail}>
          {detail}
        </p>
      ))}
    </div>
  );
}

/** Every facet of the hero, the chosen one outlined and checked. */
export function FacetsBottomSheet({ variant, facets }: { variant?: number; facets?: readonly HeroFacet[] }) {
  const { t } = useTranslation('match');
  // FacetsWidget renders this only after chosenFacet has found a facet, so from there the exit is
  // not taken.
  if (variant === undefined || !facets || variant > facets.length) return null;
  // Three is also the count at which FacetsWidget asks for a full-height sheet, so change the two
  // together.
  return (
    <div className={[styles.facetsSheet, facets.length >= 3 ? styles.tall : ''].filter(Boolean).join(' ')}>
      {facets.map((facet, index) => {
        // Variant 2 marks the card at index 1.
        const chosen = index + 1 === variant;
        const colour = toCssColor(convertHexToColor(facet.color));
        // The colour fill is an element of its own, so the half opacity of the other facets dims
        // the colour but not the icon and title. The description is rendered as HTML through
        // SafeHtml, while the ability notes and details are plain text.
        return (
          <article
            key={facet.id}
            className={[styles.matchFacetCard, chosen ? styles.chosen : ''].filter(Boolean).join(' ')}
          >
            <header className={styles.matchFacetCardBar}>
              <span
                className={styles.matchFacetCardFill}
                style={{ background: colour, opacity: chosen ? 1 : 0.5 }}
              />
              <FacetIcon icon={facet.icon} />
              <span className={styles.matchFacetTitle}>{facet.titleLoc}</span>
              {chosen ? <IconCircleCheck size={18} color="white" aria-label={t('facets')} /> : null}
            </header>
            {facet.descriptionLoc !== '' ? (
              <SafeHtml html={facet.descriptionLoc} className={styles.matchFacetDescription} />
            ) : null}
            <div className={styles.matchFacetAbilities}>
              {facet.facetAbilities.map((facetAbility, abilityIndex) => (
                <FacetAbilityBlock key={abilityIndex} facetAbility={facetAbility} cardIndex={index} />
              ))}
            </div>
          </article>
        );
      })}
    </div>
  );
}

/** The chip of the chosen facet; a tap shows all of the hero's facets in a sheet. */
export function FacetsWidget({ variant, facets }: { variant?: number; facets?: readonly HeroFacet[] }) {
  const { t } = useTranslation('match');
  const [open, setOpen] = useState(false);
  const facet = chosenFacet(variant, facets);
  // The exit comes after both hooks, since React needs them to run in the same order whether or
  // not a facet is found.
  if (!facet) return null;
  // `open` alone decides whether the sheet shows: the chip sets it to true, and BottomSheet
  // reports its own changes, such as being closed, through setOpen.
  return (
    <span className={styles.facetsWidget}>
      <span className={matchSectionsStyles.mutedHeading}>{t('facets')}:</span>
      <button
        type="button"
        data-testid="facet-chip"
        className={styles.facetChip}
        style={{ background: toCssColor(convertHexToColor(facet.color)) }}
        onClick={() => setOpen(true)}
      >
        <FacetIcon icon={facet.icon} />
        <span className={styles.facetChipTitle}>{facet.titleLoc}</span>
        <IconChevronRight size={16} color="white" aria-hidden />
      </button>
      {/* Three facets and more may take the whole height of the screen. */}
      <BottomSheet
        open={open}
        onOpenChange={setOpen}
        title={t('facets')}
        fullHeight={(facets?.length ?? 0) >= 3}
      >
        <FacetsBottomSheet variant={variant} facets={facets} />
      </BottomSheet>
    </span>
  );
}

/** One line on how the player's lane went, with the position icon. */
export function LaneOutcomeWidget({
  radiant,
  lane,
  position,
  outcomes,
}: {
  radiant: boolean;
  lane?: string;
  position?: string;
  outcomes: LaneOutcomes;
}) {
  // Text, colour, opacity and icon all come from this one result, so a change to the wording or
  // colouring belongs in formatLaneOutcome. `lane` and `position` may be undefined and are passed
  // on as they are; a result without an icon shows the text alone.
  const result = formatLaneOutcome(radiant, lane, position, outcomes);
  const colour = toCssColor(result.color);
  return (
    <span className={styles.laneOutcome}>
      {result.icon ? <img className={styles.laneOutcomeIcon} src={assetUrl(result.icon)} alt="" /> : null}
      <span className={styles.laneOutcomeText} style={{ color: colour, opacity: result.opacity }}>
        {result.text}
      </span>
    </span>
  );
}
