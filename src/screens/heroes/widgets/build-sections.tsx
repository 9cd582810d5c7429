import { IconCopy } from '@tabler/icons-react';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { convertHexToColor, toCssColor } from '#/core/format/colors';
import { secondsToMMSS, timeAgoFormatDays } from '#/core/format/date-time';
import type { HeroBuild } from '#/model/build';
import { awardImage, type BuildPosition } from '#/screens/heroes/positions';
import { itemName, useItemNames } from '#/screens/items/item-names';
import { useCopyMatchId } from '#/screens/match/copy-match-id';
import { AssetIcon } from '#/ui/asset-icon';
import { assetUrl } from '#/ui/assets';
import { CountryFlag } from '#/ui/country-flag';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { GAME_LOGO, NetworkImage, SILHOUETTE } from '#/ui/network-image';
import styles from './build-sections.module.css';
import { ItemImageWidgetCharges } from './item-image-widget-charges';
import { MatchSiteButtons } from './match-sites';

/** The player's round picture with the country flag and, for a team player, the team logo. */
export function PlayerPicture({ build }: { build: HeroBuild }) {
  return (
    <span className={styles.buildPlayer}>
      <NetworkImage
        src={build.playerImage}
        fallback="assets/images/silhoutte.png"
        placeholder="grey"
        alt={build.playerName ?? ''}
        className={styles.buildPlayerPicture}
      />
      {build.playerCountryCode !== undefined ? (
        <CountryFlag
          code={build.playerCountryCode}
          width={18}
          missing="blank"
          className={styles.buildPlayerFlag}
        />
      ) : null}
      {build.teamId !== undefined ? (
        <NetworkImage
          src={build.teamImage}
          fallback="assets/images/team_silhoutte.jpg"
          className={styles.buildPlayerTeam}
        />
      ) : null}
    </span>
  );
}

/** Hero icon on the build's colour, the player's name and kills / deaths / assists. */
export function BuildHeroLine({ build }: { build: HeroBuild }) {
  return (
    <span className={`${styles.buildLine} ${styles.buildHeroLine}`}>
      {build.heroIcon !== undefined ? (
        <span
          className={styles.buildHeroIcon}
          style={{ background: toCssColor(convertHexToColor(build.color)) }}
        >
          <NetworkImage src={build.heroIcon} fallback={GAME_LOGO} />
        </span>
      ) : null}
      <b className={styles.buildPlayerName}>{build.playerName ?? ''}</b>
      <span className={styles.buildKda}>
        {' - '}
        {build.kills}/{build.deaths}/{build.assists}
      </span>
    </span>
  );
}

/** The position's picture and name ("unknown" without one), and the award. */
export function BuildPositionLine({ build, position }: { build: HeroBuild; position: BuildPosition }) {
  const { t } = useTranslation('heroes');
  const award = awardImage(build.award);
  const awardSrc = award ? assetUrl(award) : '';
  return (
    <span className={styles.buildLine}>
      {position.image ? <AssetIcon name={position.image} height={16} width={16} /> : null}
      <span className={styles.buildEllipsis}>{position.name ?? t('unknown')}</span>
      {awardSrc ? (
        <>
          {' • '}
          <img src={awardSrc} height={16} alt={build.award} />
        </>
      ) : null}
    </span>
  );
}

/** The game's length and how long ago it started. */
export function BuildTimeLine({ build }: { build: HeroBuild }) {
  return (
    <span className={`${styles.buildLine} ${styles.buildMuted}`}>
      {secondsToMMSS(build.durationSeconds)} • {timeAgoFormatDays(build.startDateTime)}
    </span>
  );
}

const SLOTS = [0, 1, 2, 3, 4, 5] as const;

/** The six final items in two rows of three; a sheet may give the rows a class of its own look. */
export function BuildItems({
  build,
  height,
  rowClassName,
}: {
  build: HeroBuild;
  height?: number;
  rowClassName?: string;
}) {
  const { t } = useTranslation('heroes');
  const names = useItemNames();
  const slot = (index: (typeof SLOTS)[number]) => {
    const image = build[`item${index}image`];
    return (
      <ItemImageWidgetCharges
        key={index}
        image={image}
        charges={build[`item${index}charges`]}
        width={30}
        height={height}
        alt={image ? (itemName(names, { image }) ?? t('build_item')) : ''}
      />
    );
  };
  const row = rowClassName ? `${styles.buildItemsRow} ${rowClassName}` : styles.buildItemsRow;
  return (
    <span className={styles.buildItems}>
      <span className={styles.buildItemsTitle}>{t('starting_items')}</span>
      <span className={row}>{SLOTS.slice(0, 3).map(slot)}</span>
      <span className={row}>{SLOTS.slice(3).map(slot)}</span>
    </span>
  );
}

/** What a build details sheet is given. */
export interface BuildDetailsProps {
  readonly heroBuild: HeroBuild;
  readonly position: BuildPosition;
  /** Closes the sheet; a page the sheet opens is opened after the sheet has closed. */
  readonly onClose: () => void;
}

/** Opens a page from a details sheet: the sheet closes first. */
export function useOpenFromSheet(onClose: () => void): (path: string) => void {
  const openPage = useOpenPage();
  return (path) => {
    onClose();
    openPage(path);
  };
}

/** A details sheet's picture of the build's match. */
export function BuildMatchPicture({ build, className }: { build: HeroBuild; className: string }) {
  return <NetworkImage src={build.img} fallback={SILHOUETTE} placeholder="grey" className={className} />;
}

/** The classes a details sheet gives the parts it shares with the other builds sheet. */
export interface BuildDetailsClasses {
  readonly copy: string;
  readonly lines: string;
  readonly itemsRow: string;
  readonly more: string;
  readonly sites: string;
  readonly site: string;
  readonly logo: string;
}

/** A details sheet's "match" and the match id, with the button that copies it. */
export function BuildMatchId({
  build,
  classes,
  toastStyle,
}: {
  build: HeroBuild;
  classes: BuildDetailsClasses;
  toastStyle?: CSSProperties;
}) {
  const { t } = useTranslation('heroes');
  const copy = useCopyMatchId(t('copy_failed'), toastStyle);
  return (
    <>
      <span>
        {t('match')} <b>{String(build.matchId)}</b>
      </span>
      <button
        type="button"
        className={classes.copy}
        aria-label={t('copy_match_id')}
        onClick={() => copy(build.matchId)}
      >
        <IconCopy size={18} />
      </button>
    </>
  );
}

/** A details sheet's hero, position and time lines beside the player, and the final items. */
export function BuildDetailsLines({
  build,
  position,
  classes,
}: {
  build: HeroBuild;
  position: BuildPosition;
  classes: BuildDetailsClasses;
}) {
  return (
    <>
      <span className={classes.lines}>
        <BuildHeroLine build={build} />
        <BuildPositionLine build={build} position={position} />
        <BuildTimeLine build={build} />
      </span>
      <BuildItems build={build} rowClassName={classes.itemsRow} />
    </>
  );
}

/** A details sheet's "view more" and the match on the two statistics sites. */
export function BuildMatchSites({ build, classes }: { build: HeroBuild; classes: BuildDetailsClasses }) {
  const { t } = useTranslation('heroes');
  return (
    <>
      <h3 className={classes.more}>{t('view_more')}</h3>
      <div className={classes.sites}>
        <MatchSiteButtons
          matchId={build.matchId}
          label={t('view_match_in')}
          buttonClassName={classes.site}
          logoClassName={classes.logo}
        />
      </div>
    </>
  );
}
