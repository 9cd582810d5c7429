import { useTranslation } from 'react-i18next';
import type { HeroAbility } from '#/model/hero-ability';
import { AbilityText, AttributeCard, LevelCard, UpgradeNote } from './ability-details';
import { AbilityPicture } from './ability-individual-section';
import './innate-section.css';

/** The card of the hero's innate ability. */
export function InnateSection({ ability }: { ability: HeroAbility }) {
  const { t } = useTranslation('heroes');
  return (
    <section className="innate-section">
      <h2 className="hero-section-title">{t('innate_ability').toUpperCase()}</h2>
      <AbilityPicture ability={{ isInnate: 1 }} className="innate-section-picture" />
      <AbilityText ability={ability} className="justified" />
      <UpgradeNote ability={ability} className="justified" />
      <LevelCard ability={ability} />
      <AttributeCard ability={ability} />
    </section>
  );
}
