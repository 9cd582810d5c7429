/*
 * Draws the parts of a comparison between two teams: a pair of figures, a split bar and a roster
 * slot. The first two depend on their props alone. The slot also navigates, handing the player
 * record it already holds to the page it opens.
 */
import { IconRosetteDiscountCheckFilled } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import type { ProPlayer } from '#/model/pro-player';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import { GREEN, GREEN_TEXT, RED, RED_TEXT } from '../side-colors';
import styles from './head-to-head-sections.module.css';
import { PLAYER_SILHOUETTE } from './match-sections';

/** One career figure of both teams around its label. */
export function TeamDataWidget({
  label,
  isPercentage,
  team1Value,
  team2Value,
  color,
}: {
  label: string;
  isPercentage: boolean;
  team1Value?: number | string;
  team2Value?: number | string;
  /**
   * Applies to both values alike; when it is left out, the stylesheet decides.
   */
  color?: string;
}) {
  // A missing figure counts as 0, so undefined with `isPercentage` reads `0%`. Text is printed as
  // given, with the sign added after it.
  const value = (figure: number | string | undefined) => `${figure ?? 0}${isPercentage ? '%' : ''}`;
  return (
    <div className={styles.teamData}>
      <b className={styles.teamDataValue} style={color ? { color } : undefined}>
        {value(team1Value)}
      </b>
      <span className={styles.teamDataLabel}>{label}</span>
      <b className={styles.teamDataValue} style={color ? { color } : undefined}>
        {value(team2Value)}
      </b>
    </div>
  );
}

/** One meeting total, with a bar split between the two teams' counts (grey when both are 0). */
export function EncountersDataWidget({
  label,
  total,
  team1Value,
  team2Value,
}: {
  label: string;
  /**
   * Only printed beside the label; the bar is split by the two team counts, whatever this number
   * is.
   */
  total: number;
  team1Value: number;
  team2Value: number;
}) {
  // With both counts at 0 neither span would grow and the bar would be blank, so a single
  // full-width span takes their place. Counts of 3 and 1 share the bar three to one.
  const split = team1Value + team2Value > 0;
  return (
    <div className={styles.encountersData}>
      <div className={styles.encountersDataRow}>
        <b style={{ color: GREEN_TEXT }}>{team1Value}</b>
        <b className={styles.encountersDataLabel}>{`${label} (${total})`}</b>
        <b style={{ color: RED_TEXT }}>{team2Value}</b>
      </div>
      <div className={styles.encountersDataBar} data-split={split}>
        {split ? (
          <>
            <span style={{ flexGrow: team1Value, background: GREEN }} />
            <span style={{ flexGrow: team2Value, background: RED }} />
          </>
        ) : (
          <span style={{ flexGrow: 1 }} />
        )}
      </div>
    </div>
  );
}

/** A roster slot: the player's photo and name, or "-" for an empty slot; a filled slot opens the player. */
export function PlayerWidget({ player, isTeam1 }: { player?: ProPlayer; isTeam1: boolean }) {
  const { t } = useTranslation('match');
  const openPage = useOpenPage();
  // Shared by the filled and the empty slot, hence the optional access to the player throughout.
  const content = (
    <>
      <NetworkImage
        src={player?.realImage}
        fallback={PLAYER_SILHOUETTE}
        placeholder="grey"
        className={styles.rosterPhoto}
      />
      <b className={styles.rosterName}>{player?.name ?? '-'}</b>
      {player?.name ? (
        <IconRosetteDiscountCheckFilled size={15} color="#ca2121" role="img" aria-label={t('verified')} />
      ) : null}
    </>
  );
  const className = isTeam1 ? `${styles.rosterSlot} ${styles.team1}` : styles.rosterSlot;
  // Without a player there is no account id to build an address from, so the slot stays plain text
  // instead of a button.
  if (!player) return <span className={className}>{content}</span>;
  return (
    <button
      type="button"
      className={className}
      onClick={() => openPage(proPlayerPagePath(player.accountId), { proPlayer: player })}
    >
      {content}
    </button>
  );
}
