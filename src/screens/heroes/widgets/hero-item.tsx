/*
 * Draws a hero as one full-width button whose press hands the hero to the shared opener, with
 * picture, localized name, primary attribute icon and attack type inside.
 */
import { useTranslation } from 'react-i18next';
import type { HeroObj } from '#/model/hero';
import { useOpenHero } from '#/screens/heroes/open-hero';
import { primaryAttribute } from '#/screens/heroes/primary-attribute';
import { AssetIcon } from '#/ui/asset-icon';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { AttackTypeLabel } from './attack-type-label';
import styles from './hero-item.module.css';

/** One hero as a row of the hero search and of the favourite heroes; a tap opens the hero page. */
export function HeroItem({ hero }: { hero: HeroObj }) {
  const { t } = useTranslation('heroes');
  const openHero = useOpenHero();
  // Gives both the icon file and the translation key of its name, so the icon's alt text follows
  // the language.
  const attribute = primaryAttribute(hero.primaryAttr);
  // The opener gets the hero alone here: a row belongs to no attribute group, so there is no
  // category or picture element to pass along.
  return (
    <button type="button" className={styles.heroItem} onClick={() => openHero(hero)}>
      <NetworkImage
        src={hero.imgNormal}
        fallback={SILHOUETTE}
        placeholder="grey"
        className={styles.heroItemPicture}
      />
      <span className={styles.heroItemText}>
        <span className={styles.heroItemName}>
          <span>{hero.localizedName}</span>
          <AssetIcon name={attribute.icon} height={20} alt={t(attribute.nameKey)} />
        </span>
        <AttackTypeLabel hero={hero} iconSize={11} align="start" />
      </span>
    </button>
  );
}
