/*
 * Draws a hero's base statistics from four blocks (picture, basics, roles and numbers) that two
 * layouts arrange differently. HeroAttributes measures its own box rather than the screen,
 * translates the labels once, packs them with the hero into one props object and hands that to the
 * layout that fits. The blocks turn numbers into text through shared helpers, so a kind of value
 * is written the same way in both layouts.
 */
import { IconCheck } from '@tabler/icons-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { HeroObj } from '#/model/hero';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import {
  holdsRole,
  oneDecimal,
  ROLE_KEYS,
  shortest,
  TABLET_WIDTH,
  whole,
} from '#/screens/heroes/attribute-values';
import { attackTypeIcon, PRIMARY_ATTRIBUTES, primaryAttribute } from '#/screens/heroes/primary-attribute';
import { useElementWidth } from '#/ui/ads/use-element-width';
import { AssetIcon } from '#/ui/asset-icon';
import { GAME_LOGO, NetworkImage } from '#/ui/network-image';
import styles from './hero-attributes.module.css';

/**
 * One object for both layouts and their blocks, so a layout can spread it without knowing which
 * block needs which field.
 */
interface LayoutProps {
  readonly hero: HeroObj;
  /** The nine role labels in the interface language. */
  readonly roleLabels: readonly string[];
  /**
   * The name of the primary attribute, already translated; a hero whose attribute is "all" shows
   * Universal in English.
   */
  readonly categoryName: string;
  /**
   * The icon that belongs to the same attribute, an asset name for AssetIcon and not an address to
   * load from the network.
   */
  readonly categoryImage: string;
}

/**
 * The two bars pair a total, cut to a whole number, with its regeneration at one decimal: 560.9
 * and 0.25 read 560 and +0.3. The plus sign comes from the markup, not from the helper.
 */
function Picture({ hero }: { hero: HeroObj }) {
  return (
    <div className={styles.attributesPicture}>
      <NetworkImage
        src={hero.imgNormal}
        fallback={GAME_LOGO}
        alt={hero.localizedName}
        className={styles.attributesImage}
      />
      <div className={`${styles.attributesBar} ${styles.health}`}>
        <b>{whole(hero.baseHealth)}</b>
        <span>+{oneDecimal(hero.baseHealthRegen)}</span>
      </div>
      <div className={`${styles.attributesBar} ${styles.mana}`}>
        <b>{whole(hero.baseMana)}</b>
        <span>+{oneDecimal(hero.baseManaRegen)}</span>
      </div>
    </div>
  );
}

function Basics({ hero, categoryName, categoryImage }: LayoutProps) {
  const { t } = useTranslation('heroes');
  // Each entry is the icon, the base value and the gain per level. The icons are picked by
  // position, so the first three entries of PRIMARY_ATTRIBUTES have to stay in the order strength,
  // agility, intelligence, or a value would stand beside the wrong icon. The icon is also the key
  // of its line and has to be unique.
  const gains: ReadonlyArray<readonly [string, number, number]> = [
    [PRIMARY_ATTRIBUTES[0].icon, hero.baseStr, hero.strGain],
    [PRIMARY_ATTRIBUTES[1].icon, hero.baseAgi, hero.agiGain],
    [PRIMARY_ATTRIBUTES[2].icon, hero.baseInt, hero.intGain],
  ];
  // The attack type is shown as received, without translation; just the word for a missing one is
  // translated. A gain of 2 is written as +2.0 in front of the "per level" text.
  return (
    <div className={styles.attributesBasics}>
      <p className={styles.attributesLine}>
        <AssetIcon name={categoryImage} height={20} />
        <span>{categoryName}</span>
      </p>
      <p className={styles.attributesLine}>
        <AssetIcon name={attackTypeIcon(hero.attackType)} height={20} width={20} tint="var(--text)" />
        <span>{hero.attackType ?? t('unknown')}</span>
      </p>
      <hr />
      {gains.map(([icon, base, gain]) => (
        <p key={icon} className={styles.attributesLine}>
          <AssetIcon name={icon} height={20} />
          <span>
            {whole(base)} +{shortest(gain)} {t('per_level')}
          </span>
        </p>
      ))}
    </div>
  );
}

/**
 * Lists every label in the order it was given and marks the ones the hero holds, so the grid has
 * the same cells for each hero.
 */
function Roles({ hero, roleLabels }: LayoutProps) {
  const { t } = useTranslation('heroes');
  return (
    <section className={styles.attributesRoles}>
      <h3 className={styles.attributesTitle}>{t('roles').toUpperCase()}</h3>
      <ul data-testid="hero-roles" className={styles.attributesRoleGrid}>
        {roleLabels.map((label) => {
          // The label is compared exactly, case included: a received "nuker" does not mark
          // "Nuker". The label also serves as the key, so two roles must not share one.
          const held = holdsRole(hero.roles, label);
          return (
            <li key={label} className={held ? styles.held : undefined}>
              {label}
              {held ? <IconCheck size={14} /> : null}
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * Takes a translation key and a bare icon name, to which it adds the folder and the ending:
 * icon_armor becomes assets/images/icon_armor.png. The caller formats the value, units included,
 * and passes it as children.
 */
function Stat({ labelKey, icon, children }: { labelKey: string; icon: string; children: ReactNode }) {
  const { t } = useTranslation('heroes');
  return (
    <div className={styles.attributesStat}>
      <span className={styles.attributesStatLabel}>{t(labelKey)}</span>
      <span className={styles.attributesStatValue}>
        <AssetIcon name={`assets/images/${icon}.png`} height={18} />
        <b>{children}</b>
      </span>
    </div>
  );
}

/**
 * The flag changes nothing but the vision lines: a tablet shows "1800 / 800" in one line under the
 * day label, a phone shows two lines with a label each.
 */
function Stats({ hero, tablet }: { hero: HeroObj; tablet: boolean }) {
  const { t } = useTranslation('heroes');
  return (
    <section>
      <h3 className={styles.attributesTitle}>{t('stats').toUpperCase()}</h3>
      <div className={styles.attributesColumns}>
        <div>
          <h4>{t('attack')}</h4>
          <Stat labelKey="damage" icon="icon_damage">
            {whole(hero.baseAttackMin)} - {whole(hero.baseAttackMax)}
          </Stat>
          <Stat labelKey="base_attack_time" icon="icon_attack_time">
            {oneDecimal(hero.attackRate)}
          </Stat>
          <Stat labelKey="attack_range" icon="icon_attack_range">
            {whole(hero.attackRange)}
          </Stat>
          <Stat labelKey="projectile_speed" icon="icon_projectile_speed">
            {whole(hero.projectileSpeed)}
          </Stat>
        </div>
        <div>
          <h4>{t('defense')}</h4>
          <Stat labelKey="armor" icon="icon_armor">
            {oneDecimal(hero.baseArmor)}
          </Stat>
          <Stat labelKey="magic_resistance" icon="icon_magic_resist">
            {whole(hero.baseMr)}%
          </Stat>
        </div>
        <div>
          <h4>{t('mobility')}</h4>
          <Stat labelKey="movement_speed" icon="icon_movement_speed">
            {whole(hero.moveSpeed)}
          </Stat>
          {tablet ? (
            <Stat labelKey="day_vision_range" icon="icon_vision">
              {whole(hero.dayVision)} / {whole(hero.nightVision)}
            </Stat>
          ) : (
            <>
              <Stat labelKey="day_vision_range" icon="icon_vision">
                {whole(hero.dayVision)}
              </Stat>
              <Stat labelKey="night_vision_range" icon="icon_vision">
                {whole(hero.nightVision)}
              </Stat>
            </>
          )}
        </div>
      </div>
    </section>
  );
}

/** The phone layout: three cards, the picture with the basics, the roles and the statistics. */
function buildWidgetPhone(props: LayoutProps): ReactNode {
  // Called as a plain function and not drawn as a component, so it must not use hooks: it runs at
  // some widths and not at others, which would change the order of hooks in HeroAttributes. The
  // blocks inside are components and may use them.
  return (
    <div data-testid="hero-attributes-phone" className={styles.heroAttributes}>
      <div className={`${styles.attributesCard} ${styles.attributesHeader}`}>
        <Picture hero={props.hero} />
        <Basics {...props} />
      </div>
      <div className={styles.attributesCard}>
        <Roles {...props} />
      </div>
      <div className={styles.attributesCard}>
        <Stats hero={props.hero} tablet={false} />
      </div>
    </div>
  );
}

/** The tablet layout: picture, basics and roles in one row over the statistics, without cards. */
function buildWidgetTablet(props: LayoutProps): ReactNode {
  // The same rule on hooks holds here. The roles sit inside the header row, whereas the phone
  // gives them a card of their own.
  return (
    <div data-testid="hero-attributes-tablet" className={`${styles.heroAttributes} ${styles.tablet}`}>
      <div className={styles.attributesHeader}>
        <Picture hero={props.hero} />
        <Basics {...props} />
        <Roles {...props} />
      </div>
      <Stats hero={props.hero} tablet />
    </div>
  );
}

/** The hero's base statistics as received, laid out for a phone up to 600 pixels wide, for a tablet above. */
export function HeroAttributes({ hero }: { hero: HeroObj }) {
  const { t } = useTranslation('heroes');
  // The ref belongs to the outer box, which is drawn in either layout, so the element being
  // measured stays in place when the layout changes.
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  // Logs the screen again for another hero, but not when a new width redraws the box.
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`HeroPage_Attributes_${hero.name}`);
  }, [hero.name]);
  const attribute = primaryAttribute(hero.primaryAttr);
  // The labels keep the order of ROLE_KEYS, which becomes the order of the roles on screen.
  const props: LayoutProps = {
    hero,
    roleLabels: ROLE_KEYS.map((key) => t(key)),
    categoryName: t(attribute.nameKey),
    categoryImage: attribute.icon,
  };
  // The comparison is strict, so a box exactly at the bound gets the phone layout.
  return <div ref={box}>{width > TABLET_WIDTH ? buildWidgetTablet(props) : buildWidgetPhone(props)}</div>;
}
