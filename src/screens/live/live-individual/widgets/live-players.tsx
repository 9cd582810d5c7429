/*
 * Draws the players of a live match in two ways: as full cards grouped by side, and as compact
 * rows that set one player of each side against the other. The card view keeps the order it is
 * given, while the compact view sorts copies of both lists by position and pairs them by index.
 * Opening a compact row adds a comparison of figures beneath it, and the compact view itself
 * remembers which rows are open. The memoised pieces compare props by reference, so passing the
 * same object for an unchanged player spares them a redraw.
 */
import { IconChevronDown } from '@tabler/icons-react';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatNetWorth } from '#/core/format/numbers';
import type { LiveMatchPlayer } from '#/model/live-match';
import { PlayerDetailsLabel } from '#/screens/match/widgets/match-compact';
import { useElementWidth } from '#/ui/ads/use-element-width';
import { assetUrl } from '#/ui/assets';
import { NetworkImage } from '#/ui/network-image';
import { GOLD_ICON } from '../../widgets/match-detail';
import liveIndividualPageStyles from '../live-individual-page.module.css';
import {
  DIRE_TEXT,
  HeroPortrait,
  ItemGrid,
  PLAYER_SILHOUETTE,
  PlayerDetailsData,
  RADIANT_TEXT,
  VerifiedMark,
} from './live-cells';

/**
 * The three counts joined by slashes, not a ratio: 7 kills, 2 deaths and 11 assists give 7/2/11.
 */
const kda = (player: LiveMatchPlayer) => `${player.numKills}/${player.numDeaths}/${player.numAssists}`;

function Gold({ networth }: { networth: number }) {
  // The empty alt marks the coin as decoration, so a screen reader reads the figure alone.
  return (
    <span className={liveIndividualPageStyles.goldFigure}>
      <img src={assetUrl(GOLD_ICON)} alt="" width={15} height={15} />
      {formatNetWorth(networth)}
    </span>
  );
}

/** One player's card; a refresh that left the player unchanged leaves it alone. */
const PlayerCard = memo(function PlayerCard({ player, colour }: { player: LiveMatchPlayer; colour: string }) {
  return (
    <li className={`${liveIndividualPageStyles.playerCard}`} data-testid="live-player-card">
      <p className={`${liveIndividualPageStyles.playerCardName}`} style={{ color: colour }}>
        <span className={`${liveIndividualPageStyles.oneLine}`}>{player.name}</span>
        <VerifiedMark verified={player.verified} />
      </p>
      <div className={liveIndividualPageStyles.playerCardRow}>
        <HeroPortrait player={player} width={85} />
        <span className={`${liveIndividualPageStyles.playerCardFigures}`}>
          <b className={`${liveIndividualPageStyles.oneLine}`}>{player.localizedName ?? ''}</b>
          <Gold networth={player.networth} />
          <span>KDA: {kda(player)}</span>
        </span>
        <ItemGrid player={player} width={30} />
        <span className={`${liveIndividualPageStyles.playerPhoto}`}>
          <NetworkImage src={player.realImage} fallback={PLAYER_SILHOUETTE} />
        </span>
      </div>
      <PlayerDetailsData label="LH/DN: " value={`${player.numLastHits}/${player.numDenies}`} />
    </li>
  );
});

/** One side's players, one card each. */
export function PlayerDetails({ players, colour }: { players: readonly LiveMatchPlayer[]; colour: string }) {
  // The slot is the key, so slots must be unique within one side. A card then stays with its slot
  // when the list is refreshed or reordered.
  return (
    <ul className={liveIndividualPageStyles.playerDetails}>
      {players.map((player) => (
        <PlayerCard key={player.playerSlot} player={player} colour={colour} />
      ))}
    </ul>
  );
}

export interface LivePlayersProps {
  readonly radiantTeamName?: string;
  readonly direTeamName?: string;
  readonly radiantPlayers: readonly LiveMatchPlayer[];
  readonly direPlayers: readonly LiveMatchPlayer[];
}

/** Both teams player by player: stacked below 600 px, side by side from 600 px. */
export const LivePlayers = memo(function LivePlayers({
  radiantTeamName,
  direTeamName,
  radiantPlayers,
  direPlayers,
}: LivePlayersProps) {
  const { t } = useTranslation('live');
  const box = useRef<HTMLDivElement>(null);
  // The width is that of this component's own box, not of the window. The ref sits on the outer
  // div, which both layouts share, so the measured element stays mounted when the layout switches.
  const wide = useElementWidth(box) >= 600;
  // Only a missing team name falls back to the translated side name in capitals; an empty string
  // counts as a name and is kept.
  const radiantHeader = (
    <h3 style={{ color: RADIANT_TEXT }}>{radiantTeamName ?? t('radiant').toUpperCase()}</h3>
  );
  const direHeader = <h3 style={{ color: DIRE_TEXT }}>{direTeamName ?? t('dire').toUpperCase()}</h3>;
  return (
    <div
      ref={box}
      className={wide ? liveIndividualPageStyles.livePlayers : liveIndividualPageStyles.livePlayers}
    >
      {wide ? (
        <>
          <div className={liveIndividualPageStyles.livePlayersHeaders}>
            {radiantHeader}
            {direHeader}
          </div>
          <hr />
          <div className={liveIndividualPageStyles.livePlayersSides}>
            <PlayerDetails players={radiantPlayers} colour={RADIANT_TEXT} />
            <PlayerDetails players={direPlayers} colour={DIRE_TEXT} />
          </div>
        </>
      ) : (
        <>
          {radiantHeader}
          <hr />
          <PlayerDetails players={radiantPlayers} colour={RADIANT_TEXT} />
          {direHeader}
          <hr />
          <PlayerDetails players={direPlayers} colour={DIRE_TEXT} />
        </>
      )}
    </div>
  );
});

/** Players by `position` text in plain character order; those without a position last, ties kept. */
export function byPosition(players: readonly LiveMatchPlayer[]): LiveMatchPlayer[] {
  // Sorting works in place, so it runs on a copy to leave the caller's readonly list untouched.
  // Array sort is stable, which is what keeps players with equal positions in their incoming
  // order.
  return [...players].sort((a, b) => {
    // This test must come first: it also covers two players without a position. Otherwise each
    // would be told to go after the other, and the comparison would contradict itself.
    if (a.position === b.position) return 0;
    if (a.position === undefined) return 1;
    if (b.position === undefined) return -1;
    // Text comparison is enough while the number has one digit; POSITION_10 would sort before
    // POSITION_2.
    return a.position < b.position ? -1 : 1;
  });
}

/**
 * One half of a compact row. The two sides mirror each other: radiant puts portrait before items
 * and KDA before gold, dire the reverse. The item sits inside the row's button, where HTML allows
 * only phrasing content, hence spans rather than divs or a list.
 */
const LiveCompactPlayerItem = memo(function LiveCompactPlayerItem({
  player,
  radiant,
}: {
  player: LiveMatchPlayer;
  radiant: boolean;
}) {
  const colour = radiant ? RADIANT_TEXT : DIRE_TEXT;
  // The pieces are built once here and only placed by side below, so a change to one of them
  // reaches both sides.
  const picture = (
    <HeroPortrait player={player} width={50} className={`${liveIndividualPageStyles.compactHero}`} />
  );
  const items = <ItemGrid player={player} width={25} />;
  const kills = <span>KDA: {kda(player)}</span>;
  const gold = <Gold networth={player.networth} />;
  return (
    <span
      data-testid={radiant ? 'compact-player-radiant' : 'compact-player-dire'}
      className={
        radiant
          ? `${liveIndividualPageStyles.compactPlayer}`
          : `${liveIndividualPageStyles.compactPlayer} ${liveIndividualPageStyles.dire}`
      }
    >
      <span className={liveIndividualPageStyles.compactPlayerName} style={{ color: colour }}>
        <span className={`${liveIndividualPageStyles.compactPhoto}`}>
          <NetworkImage src={player.realImage} fallback={PLAYER_SILHOUETTE} placeholder="grey" />
        </span>
        <b className={`${liveIndividualPageStyles.oneLine}`}>{player.name}</b>
        <VerifiedMark verified={player.verified} />
      </span>
      <span className={liveIndividualPageStyles.compactPlayerRow}>
        {radiant ? picture : items}
        {radiant ? items : picture}
      </span>
      <span className={liveIndividualPageStyles.compactPlayerFigures}>
        {radiant ? kills : gold}
        {radiant ? gold : kills}
      </span>
    </span>
  );
});

function LiveCompactPlayerDetails({ radiant, dire }: { radiant: LiveMatchPlayer; dire: LiveMatchPlayer }) {
  const { t } = useTranslation('live');
  // Each entry is label, radiant figure, dire figure, and the order matters because left and right
  // are coloured by side. The label doubles as the React key, so no two labels may be equal in any
  // language.
  const rows: [string, number, number][] = [
    [t('last_hits'), radiant.numLastHits, dire.numLastHits],
    [t('denies'), radiant.numDenies, dire.numDenies],
    ['GPM', radiant.goldPerMinute, dire.goldPerMinute],
    ['XPM', radiant.experiencePerMinute, dire.experiencePerMinute],
  ];
  return (
    <div className={liveIndividualPageStyles.compactDetails} data-testid="compact-details">
      {rows.map(([label, left, right]) => (
        <PlayerDetailsLabel
          key={label}
          left={left}
          right={right}
          label={label}
          leftColor={RADIANT_TEXT}
          rightColor={DIRE_TEXT}
        />
      ))}
    </div>
  );
}

/** The two teams role by role: one row per position, opened to compare the pair's figures. */
export const LiveCompact = memo(function LiveCompact({
  radiantPlayers,
  direPlayers,
}: {
  radiantPlayers: readonly LiveMatchPlayer[];
  direPlayers: readonly LiveMatchPlayer[];
}) {
  const { t } = useTranslation('live');
  // Open rows are remembered by row index, not by player. If a refresh changes who stands in a
  // row, that row stays open and compares the new pair.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  // Both lists are sorted again on each render, a toggle included. The arrays are new but hold the
  // same player objects, so the memoised items are not redrawn.
  const radiant = byPosition(radiantPlayers);
  const dire = byPosition(direPlayers);
  return (
    <ul className={liveIndividualPageStyles.liveCompact}>
      {radiant.map((player, index) => {
        // Rows pair by place in the two sorted lists; the position texts are not compared with
        // each other. When both sides hold the same five positions, each player meets the opposite
        // number in that role.
        const opposite = dire[index];
        // A row needs both players. With five radiant and four dire players the fifth row is
        // dropped, and surplus dire players get no row because the loop runs over radiant.
        if (!opposite) return null;
        const expanded = open.has(index);
        return (
          <li key={index} className={liveIndividualPageStyles.compactRole}>
            <button
              type="button"
              className={liveIndividualPageStyles.compactRoleHeader}
              aria-expanded={expanded}
              onClick={() =>
                setOpen((current) => {
                  // React skips the redraw when state is the identical object, so the change goes
                  // into a new set. Starting from the current one keeps the other open rows open.
                  const next = new Set(current);
                  if (expanded) next.delete(index);
                  else next.add(index);
                  return next;
                })
              }
            >
              <span className={liveIndividualPageStyles.compactRolePlayers}>
                <LiveCompactPlayerItem player={player} radiant />
                <span className={`${liveIndividualPageStyles.compactRoleNumber}`}>{index + 1}</span>
                <LiveCompactPlayerItem player={opposite} radiant={false} />
              </span>
              <span className={liveIndividualPageStyles.compactRoleMore}>
                <IconChevronDown size={16} aria-hidden="true" />
                {t('view_more')}
              </span>
            </button>
            {expanded ? <LiveCompactPlayerDetails radiant={player} dire={opposite} /> : null}
          </li>
        );
      })}
    </ul>
  );
});
