import { useTranslation } from 'react-i18next';
import type { HeroAbility } from '#/model/hero-ability';
import { boldSecondPart, hasLevelCard, levelValues, upgradeNote } from '#/screens/heroes/ability-labels';
import { AssetIcon } from '#/ui/asset-icon';
import { SafeHtml } from '#/ui/safe-html';
import typography from '#/ui/typography.module.css';
import styles from './ability-details.module.css';
import abilityIndividualSectionStyles from './ability-individual-section.module.css';

/** A circular scepter or shard badge in a red ring. */
export function UpgradeBadge({
  image,
  size,
  className,
}: {
  image: string;
  size: number;
  className?: string;
}) {
  return (
    <span
      className={className ? `${styles.upgradeBadge} ${className}` : styles.upgradeBadge}
      style={{ width: size, height: size }}
    >
      <AssetIcon name={image} width={size - 3} height={size - 3} />
    </span>
  );
}

/** The scepter or shard note of an ability; nothing without one. */
export function UpgradeNote({ ability, className }: { ability: HeroAbility; className?: string }) {
  const note = upgradeNote(ability);
  if (!note) return null;
  return (
    <div className={[styles.upgradeNote, className].filter(Boolean).join(' ')}>
      <UpgradeBadge image={note.badge} size={26} />
      <span>{note.text}</span>
    </div>
  );
}

function LevelRow({ icon, labelKey, values }: { icon: string; labelKey: string; values: string }) {
  const { t } = useTranslation('heroes');
  return (
    <div className={styles.levelRow}>
      <AssetIcon name={icon} width={20} />
      <span className={`${styles.levelLabel} ${typography.titleFont}`}>{t(labelKey)}: </span>
      <b className={styles.levelValues}>{values}</b>
    </div>
  );
}

/** Cooldowns and mana costs per level; only for an ability that has both. */
export function LevelCard({ ability }: { ability: HeroAbility }) {
  if (!hasLevelCard(ability)) return null;
  return (
    <div className={styles.abilityCard}>
      <LevelRow
        icon="assets/images/cooldown.png"
        labelKey="cooldown"
        values={levelValues(ability.cooldown)}
      />
      <LevelRow icon="assets/images/mana.png" labelKey="manacost" values={levelValues(ability.manacost)} />
    </div>
  );
}

/** One attribute line: the label upper-cased, then the value in bold; nothing unless it has one colon. */
function AttributeLine({ text }: { text: string }) {
  const parts = boldSecondPart(text);
  if (!parts) return null;
  return (
    <p className={styles.boldSecondPart}>
      <span className={typography.titleFont}>{parts[0]}</span>
      <b>{parts[1]}</b>
    </p>
  );
}

/** The attribute lines of an ability; only when it has some. */
export function AttributeCard({ ability }: { ability: HeroAbility }) {
  if (!ability.attributes || ability.attributes.length === 0) return null;
  return (
    <div className={styles.abilityCard}>
      {ability.attributes.map((text, index) => (
        <AttributeLine key={index} text={text} />
      ))}
    </div>
  );
}

/** An ability's name and description (sanitised HTML). */
export function AbilityText({ ability, className }: { ability: HeroAbility; className?: string }) {
  return (
    <div className={[abilityIndividualSectionStyles.abilityText, className].filter(Boolean).join(' ')}>
      <h3 className={styles.abilityName}>{ability.displayName.toUpperCase()}</h3>
      <SafeHtml
        html={ability.description ?? ''}
        className={styles.abilityDescription}
        testId="ability-description"
      />
    </div>
  );
}
