/*
 * Renders one hero ability in full: its picture with an optional badge, then its text, upgrade
 * note, level card and attribute card. The same ability goes to every part, and the note and the
 * cards render nothing when they have no data, so the section itself tests only for the badge.
 */
import type { HeroAbility } from '#/model/hero-ability';
import { INNATE_IMAGE, upgradeBadge } from '#/screens/heroes/ability-labels';
import { AssetIcon } from '#/ui/asset-icon';
import { GAME_LOGO, NetworkImage } from '#/ui/network-image';
import { AbilityText, AttributeCard, LevelCard, UpgradeBadge, UpgradeNote } from './ability-details';
import styles from './ability-individual-section.module.css';

/** An ability's picture: the innate picture for an innate ability, else its own or the game logo. */
export function AbilityPicture({
  ability,
  className,
}: {
  ability: { isInnate: number; image?: string };
  className?: string;
}) {
  // Any number but 0 counts as innate, and the ability's own `image` is then ignored.
  if (ability.isInnate !== 0) {
    return (
      <span className={[styles.abilityInnatePicture, className].filter(Boolean).join(' ')}>
        <AssetIcon name={INNATE_IMAGE} />
      </span>
    );
  }
  // `image` may be undefined here, which is why the game logo is passed as the fallback.
  return <NetworkImage src={ability.image} fallback={GAME_LOGO} className={className} />;
}

/** One ability in full, as the facet cards open it. */
export function AbilityIndividualSection({ ability }: { ability: HeroAbility }) {
  const badge = upgradeBadge(ability);
  // The divider is drawn even when both cards below it render nothing.
  return (
    <div className={styles.abilityIndividualSection}>
      <span className={styles.abilityIndividualPicture}>
        <AbilityPicture ability={ability} className={styles.abilityIndividualImage} />
        {badge ? <UpgradeBadge image={badge} size={20} className={styles.abilityIndividualBadge} /> : null}
      </span>
      <AbilityText ability={ability} className={styles.centred} />
      <UpgradeNote ability={ability} />
      <hr className={styles.abilityDivider} />
      <LevelCard ability={ability} />
      <AttributeCard ability={ability} />
    </div>
  );
}
