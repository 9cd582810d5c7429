/*
 * Lays the two teams out role by role, with a header per pair of players and a panel of compared
 * figures below it. Players are paired by their position in the two lists. The side colours are
 * derived from who won, in the header and again in the panel, so both agree. The only state is
 * whether a row is open, and it lives in that row.
 */
import { IconChevronDown } from '@tabler/icons-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatNetWorth } from '#/core/format/numbers';
import type { MatchesPlayers } from '#/model/match-player';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { assetUrl } from '#/ui/assets';
import { NetworkImage } from '#/ui/network-image';
import { sideColors } from '../side-colors';
import styles from './match-compact.module.css';
import { VerifiedMark } from './match-players';
import {
  AwardBadge,
  HeroColourIcon,
  ItemGrid,
  PLAYER_SILHOUETTE,
  RoundItems,
  STEAM_DEFAULT,
} from './match-sections';

/**
 * Marks the losing half of a bar, and on a tie both halves and the label.
 */
const GREY = '#9e9e9e';

/** One compared figure: the larger value is bold in its side's colour, with its half of the bar coloured. */
export function PlayerDetailsLabel({
  left,
  right,
  label,
  leftColor,
  rightColor,
}: {
  left: number;
  right: number;
  label: string;
  leftColor: string;
  rightColor: string;
}) {
  // 12 against 9 gives `left`; equal values give undefined, so neither number is bold and the row
  // is marked `tie`. The larger number wins for whatever figure is passed in.
  const winner = left > right ? 'left' : right > left ? 'right' : undefined;
  const labelColor = winner === 'left' ? leftColor : winner === 'right' ? rightColor : GREY;
  return (
    <div className={styles.detailsLabel} data-winner={winner ?? 'tie'}>
      <div className={styles.detailsLabelRow}>
        <span
          className={styles.detailsLabelValue}
          style={winner === 'left' ? { color: leftColor, fontWeight: 700 } : undefined}
        >
          {left}
        </span>
        <b className={styles.detailsLabelName} style={{ color: labelColor }}>
          {label.toUpperCase()}
        </b>
        <span
          className={`${styles.detailsLabelValue} ${styles.end}`}
          style={winner === 'right' ? { color: rightColor, fontWeight: 700 } : undefined}
        >
          {right}
        </span>
      </div>
      <div className={styles.detailsLabelBars} data-testid="details-label-bars">
        <span style={{ background: winner === 'left' ? leftColor : GREY }} />
        <span style={{ background: winner === 'right' ? rightColor : GREY }} />
      </div>
    </div>
  );
}

/** The eleven figures of the two players of one role, side by side. */
export function MatchPlayerDetailsCompact({
  radiantWon,
  radiant,
  dire,
}: {
  radiantWon: boolean;
  radiant: MatchesPlayers;
  dire: MatchesPlayers;
}) {
  const { t } = useTranslation('match');
  // Colours follow the result, not the side: when dire won, radiant is red and dire green.
  const colors = sideColors(radiantWon);
  // Each entry pairs a label with a function that reads the figure, so one list serves both
  // players and sets the order of the lines. The label is also the React key, so two figures must
  // not share the same translation.
  const lines: [string, (player: MatchesPlayers) => number][] = [
    [t('last_hits'), (p) => p.lastHits],
    [t('denies'), (p) => p.denies],
    [t('hero_damage'), (p) => p.heroDamage],
    [t('tower_damage'), (p) => p.towerDamage],
    ['GPM', (p) => p.goldPerMin],
    ['XPM', (p) => p.xpPerMin],
    [t('runes_pickup'), (p) => p.runePickups],
    [t('hero_healing'), (p) => p.heroHealing],
    [t('obs_placed'), (p) => p.obsPlaced],
    [t('sents_placed'), (p) => p.senPlaced],
    [t('camps_stacked'), (p) => p.campsStacked],
  ];
  return (
    <div className={styles.detailsCompact}>
      {lines.map(([label, value]) => (
        <PlayerDetailsLabel
          key={label}
          left={value(radiant)}
          right={value(dire)}
          label={label}
          leftColor={colors.radiant}
          rightColor={colors.dire}
        />
      ))}
    </div>
  );
}

/** One player's block of a role row: the radiant block reads from the left, the dire block is its mirror. */
export function MatchPlayerItemCompact({
  player,
  radiant,
  color,
}: {
  player: MatchesPlayers;
  radiant: boolean;
  /**
   * Colours only the thin bar beside the score; the texts keep the colours of the stylesheet.
   */
  color: string;
}) {
  // Both sides share the same markup in the same order; dire only gets an extra class, so the
  // mirroring is left to the stylesheet. The block is built of spans because it ends up inside the
  // row's button, where HTML allows no block elements such as `div`. The mark beside the name
  // needs `verified` to be exactly 1.
  return (
    <span className={radiant ? styles.compactPlayer : `${styles.compactPlayer} ${styles.dire}`}>
      <span className={styles.compactTop}>
        <span className={styles.compactAward}>
          <AwardBadge award={player.award} />
        </span>
        <b className={styles.compactKda}>
          {player.kills}/{player.deaths}/{player.assists}
        </b>
        <span className={styles.compactBar} style={{ background: color }} />
        <span className={styles.compactPhoto}>
          <NetworkImage src={player.realImage} fallback={PLAYER_SILHOUETTE} />
        </span>
        <span className={styles.compactName}>
          <span className={styles.compactNameText}>{player.name ?? ''}</span>
          {player.verified === 1 ? <VerifiedMark color="#fff" /> : null}
        </span>
      </span>
      <span className={styles.compactHeroLine}>
        <span className={styles.compactHero}>
          <NetworkImage
            src={player.img}
            fallback={STEAM_DEFAULT}
            className={styles.compactHeroPicture}
            alt={player.localizedName ?? ''}
          />
          <HeroColourIcon player={player} className={styles.compactHeroIcon} />
          <span className={styles.compactHeroLevel}>{player.level}</span>
        </span>
        <RoundItems player={player} />
        <span className={styles.compactItems}>
          <ItemGrid player={player} className={styles.compactItemGrid} />
        </span>
      </span>
      <span className={styles.compactGoldLine}>
        <span>
          GPM: <b>{player.goldPerMin}</b>
        </span>
        <span className={styles.compactGold}>
          <img src={assetUrl('assets/images/gold.png')} alt="" />
          <b>{formatNetWorth(player.netWorth)}</b>
        </span>
      </span>
    </span>
  );
}

/** A role row's title: the radiant player, the role number and the dire player. */
export function MatchPlayersCompactRoles({
  role,
  radiantWon,
  radiant,
  dire,
}: {
  /**
   * Text, since it is only displayed; the row converts its number before passing it.
   */
  role: string;
  radiantWon: boolean;
  radiant: MatchesPlayers;
  dire: MatchesPlayers;
}) {
  const colors = sideColors(radiantWon);
  return (
    <span className={styles.compactRoles}>
      <MatchPlayerItemCompact player={radiant} radiant color={colors.radiant} />
      <span className={styles.compactRole}>
        <span className={styles.compactRoleNumber}>{role}</span>
        <IconChevronDown size={18} aria-hidden />
      </span>
      <MatchPlayerItemCompact player={dire} radiant={false} color={colors.dire} />
    </span>
  );
}

function RoleRow({
  role,
  radiantWon,
  radiant,
  dire,
}: {
  role: number;
  radiantWon: boolean;
  radiant: MatchesPlayers;
  /**
   * Undefined when the dire list is shorter than the radiant one.
   */
  dire: MatchesPlayers | undefined;
}) {
  const { t } = useTranslation('match');
  // Kept per row, so several comparisons can be open at once and opening one does not close
  // another.
  const [open, setOpen] = useState(false);
  // Ties the button to the panel it controls; a generated id stays unique although the page holds
  // several rows.
  const panelId = useId();
  // A comparison needs two players, so a radiant player without a counterpart gets no row. The
  // check stands after the hooks because React needs them to run on each render.
  if (!dire) return null;
  // The panel is mounted only while the row is open, so the figures of closed rows are not
  // rendered.
  return (
    <div className={styles.compactRow}>
      <button
        type="button"
        className={styles.compactRowHeader}
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen(!open)}
      >
        {/* Read before what the row shows, which stays part of the name for those who say what they see. */}
        <span className="visually-hidden">{`${t('role_comparison')} ${role}: `}</span>
        <MatchPlayersCompactRoles role={String(role)} radiantWon={radiantWon} radiant={radiant} dire={dire} />
      </button>
      {open ? (
        <div id={panelId}>
          <MatchPlayerDetailsCompact radiantWon={radiantWon} radiant={radiant} dire={dire} />
        </div>
      ) : null}
    </div>
  );
}

/** The two teams role by role, each row opening the comparison of its two players. */
export function MatchCompact({
  radiantPlayers,
  direPlayers,
  radiantWon,
}: {
  /**
   * Both lists must already be in role order: index 0 of each becomes role 1, index 1 role 2, and
   * nothing here sorts them or checks the roles.
   */
  radiantPlayers: readonly MatchesPlayers[];
  direPlayers: readonly MatchesPlayers[];
  radiantWon: boolean;
}) {
  // The radiant list sets the number of rows, so dire players beyond its length are not shown. The
  // index works as a key because a row stands for a role, not for a particular player; an open row
  // therefore stays open if its players are replaced.
  return (
    <div className={styles.matchCompact}>
      <AdmobBannerAd />
      {radiantPlayers.map((radiant, index) => (
        <RoleRow
          key={index}
          role={index + 1}
          radiantWon={radiantWon}
          radiant={radiant}
          dire={direPlayers[index]}
        />
      ))}
    </div>
  );
}
