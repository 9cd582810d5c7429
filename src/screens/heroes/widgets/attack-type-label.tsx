import { useTranslation } from 'react-i18next';
import type { HeroObj } from '#/model/hero';
import { attackTypeIcon } from '#/screens/heroes/primary-attribute';
import { AssetIcon } from '#/ui/asset-icon';
import styles from './attack-type-label.module.css';

/**
 * The hero's attack-type icon and text ("unknown" without one), then its first role when it has one;
 * centred under a card's name, or starting under a row's.
 */
export function AttackTypeLabel({
  hero,
  iconSize,
  align = 'centre',
}: {
  hero: HeroObj;
  iconSize: number;
  align?: 'centre' | 'start';
}) {
  const { t } = useTranslation('heroes');
  const role = hero.roles[0]?.roleName;
  return (
    <span className={styles.attackTypeLabel} data-align={align}>
      <AssetIcon
        name={attackTypeIcon(hero.attackType)}
        height={iconSize}
        width={iconSize}
        tint="var(--text)"
      />
      <span>{hero.attackType ?? t('unknown')}</span>
      {role ? <span className={styles.attackTypeRole}>{role}</span> : null}
    </span>
  );
}
