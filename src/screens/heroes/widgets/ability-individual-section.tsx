import type { HeroAbility } from '#/model/hero-ability';
import { INNATE_IMAGE, upgradeBadge } from '#/screens/heroes/ability-labels';
import { AssetIcon } from '#/ui/asset-icon';
import { GAME_LOGO, NetworkImage } from '#/ui/network-image';
import { AbilityText, AttributeCard, LevelCard, UpgradeBadge, UpgradeNote } from './ability-details';
import './ability-individual-section.css';

/** An ability's picture: the innate picture for an innate ability, else its own or the game logo. */
export function AbilityPicture({
  ability,
  className,
}: {
  ability: { isInnate: number; image?: string };
  className?: string;
}) {
  if (ability.isInnate !== 0) {
    return (
      <span className={['ability-innate-picture', className].filter(Boolean).join(' ')}>
        <AssetIcon name={INNATE_IMAGE} />
      </span>
    );
  }
  return <NetworkImage src={ability.image} fallback={GAME_LOGO} className={className} />;
}

/** One ability in full, as the facet cards open it. */
export function AbilityIndividualSection({ ability }: { ability: HeroAbility }) {
  const badge = upgradeBadge(ability);
  return (
    <div className="ability-individual-section">
      <span className="ability-individual-picture">
        <AbilityPicture ability={ability} className="ability-individual-image" />
        {badge ? <UpgradeBadge image={badge} size={20} /> : null}
      </span>
      <AbilityText ability={ability} className="centred" />
      <UpgradeNote ability={ability} />
      <hr className="ability-divider" />
      <LevelCard ability={ability} />
      <AttributeCard ability={ability} />
    </div>
  );
}
