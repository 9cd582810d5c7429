/*
 * Stacks the title, picture, text, upgrade note, level card and attribute card of one ability; all
 * the parts below the picture read the `ability` passed in, while the picture gets a bare `{
 * isInnate: 1 }` and so looks the same whichever ability is shown.
 */
import { useTranslation } from 'react-i18next';
import type { HeroAbility } from '#/model/hero-ability';
import { AbilityText, AttributeCard, LevelCard, UpgradeNote } from './ability-details';
import { AbilityPicture } from './ability-individual-section';
import styles from './innate-section.module.css';

/** The card of the hero's innate ability. */
export function InnateSection({ ability }: { ability: HeroAbility }) {
  const { t } = useTranslation('heroes');
  return (
    <section className={styles.innateSection}>
      <h2 className={styles.heroSectionTitle}>{t('innate_ability').toUpperCase()}</h2>
      <AbilityPicture ability={{ isInnate: 1 }} className={styles.innateSectionPicture} />
      <AbilityText ability={ability} className={styles.justified} />
      <UpgradeNote ability={ability} className={styles.justified} />
      <LevelCard ability={ability} />
      <AttributeCard ability={ability} />
    </section>
  );
}
