/*
 * Draws a hero's facets as cards and opens the ability behind a facet ability in one bottom sheet
 * that the whole section shares. The ability on show is held at the top, in the section; its
 * setter goes down through the card to the block, whose button calls it with the linked ability,
 * and the sheet is open while that state is not null. The card's position in the list travels down
 * the same way, because it decides which text a block shows.
 */
import { IconChevronRight } from '@tabler/icons-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { convertHexToColor, toCssColor } from '#/core/format/colors';
import type { FacetAbility, HeroAbility, HeroFacet } from '#/model/hero-ability';
import { BottomSheet } from '#/ui/bottom-sheet';
import { GAME_LOGO, NetworkImage } from '#/ui/network-image';
import { readableOn } from '#/ui/readable-colour';
import { SafeHtml } from '#/ui/safe-html';
import { AbilityIndividualSection, AbilityPicture } from './ability-individual-section';
import styles from './facets-section.module.css';
import innateSectionStyles from './innate-section.module.css';

/** The facet's colour behind its white title: darkened, keeping its hue, where white would not read on it. */
function facetBarColour(text: string | null | undefined): string {
  // The number holds alpha in its top byte, then red, green and blue, which is what the shifts
  // below rely on.
  const colour = convertHexToColor(text);
  // The unsigned shift matters: for 0xff336699 it gives 0xff, while a signed shift would give -1
  // and the test would take an opaque colour for a translucent one. A colour that is not fully
  // opaque is returned as it stands, without the contrast step.
  if (colour >>> 24 !== 0xff) return toCssColor(colour);
  // Takes the channels apart one byte at a time, so 0xff336699 becomes 51, 102 and 153; the second
  // argument is the white of the title.
  const [r, g, b] = readableOn(
    [(colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff],
    [255, 255, 255],
  );
  return `rgb(${r}, ${g}, ${b})`;
}

/** The facet's own text of a facet ability: the first card shows `facets_loc1`, the second `facets_loc2`. */
export function facetText(facetAbility: FacetAbility, cardIndex: number): string | undefined {
  // The index is that of the card in the section, not of the ability within the card. From the
  // third card on (index 2) there is no text, even if both fields are filled.
  const text =
    cardIndex === 0 ? facetAbility.facetsLoc1 : cardIndex === 1 ? facetAbility.facetsLoc2 : undefined;
  // An empty text is turned into undefined, so a caller has one kind of absence to handle.
  return text ? text : undefined;
}

function FacetAbilityBlock({
  facetAbility,
  cardIndex,
  onOpen,
}: {
  facetAbility: FacetAbility;
  cardIndex: number;
  onOpen: (ability: HeroAbility) => void;
}) {
  const { t } = useTranslation('heroes');
  const text = facetText(facetAbility, cardIndex);
  // Kept in a constant so that the check in the markup also narrows the type inside the click
  // handler, which runs later.
  const linked = facetAbility.heroAbility;
  return (
    <div className={styles.facetAbility}>
      <div className={styles.facetAbilityBar}>
        <AbilityPicture ability={facetAbility} className={styles.facetAbilityPicture} />
        <span className={styles.facetAbilityName}>{facetAbility.displayName}</span>
      </div>
      {text ? <p className={styles.facetAbilityText}>{text}</p> : null}
      {facetAbility.details.map((detail, index) => (
        <p key={index} className={styles.facetAbilityDetail}>
          {detail}
        </p>
      ))}
      {linked ? (
        <button type="button" className={styles.facetViewMore} onClick={() => onOpen(linked)}>
          {t('view_more').toUpperCase()}
          <IconChevronRight size={14} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * The description is markup and goes through SafeHtml, while the title is drawn as plain text. The
 * card passes its own index on to each block; the index of the ability serves just as the key.
 */
function FacetCard({
  facet,
  index,
  onOpen,
}: {
  facet: HeroFacet;
  index: number;
  onOpen: (a: HeroAbility) => void;
}) {
  return (
    <article className={styles.facetCard}>
      <header className={styles.facetCardBar} style={{ background: facetBarColour(facet.color) }}>
        <NetworkImage src={facet.icon} fallback={GAME_LOGO} className={styles.facetCardIcon} />
        <span className={styles.facetCardTitle}>{facet.titleLoc}</span>
      </header>
      {facet.descriptionLoc !== '' ? (
        <SafeHtml html={facet.descriptionLoc} className={styles.facetCardDescription} />
      ) : null}
      {facet.facetAbilities.map((facetAbility, abilityIndex) => (
        <FacetAbilityBlock key={abilityIndex} facetAbility={facetAbility} cardIndex={index} onOpen={onOpen} />
      ))}
    </article>
  );
}

/** The hero's facets as cards in two columns; "view more" opens the linked ability in a sheet. */
export function FacetsSection({ facets }: { facets: readonly HeroFacet[] }) {
  const { t } = useTranslation('heroes');
  // Null means closed. Closing the sheet puts null back, which empties its title and its content
  // in the same step.
  const [shown, setShown] = useState<HeroAbility | null>(null);
  return (
    <section className={styles.facetsSection}>
      <h2 className={innateSectionStyles.heroSectionTitle}>{t('facet_details').toUpperCase()}</h2>
      <div className={styles.facetsGrid}>
        {facets.map((facet, index) => (
          <FacetCard key={facet.id} facet={facet} index={index} onOpen={setShown} />
        ))}
      </div>
      <BottomSheet
        titleHidden
        open={shown !== null}
        onOpenChange={(open) => !open && setShown(null)}
        title={shown?.displayName ?? ''}
      >
        {shown ? <AbilityIndividualSection ability={shown} /> : null}
      </BottomSheet>
    </section>
  );
}
