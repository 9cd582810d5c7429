/*
 * Draws a match in play: the score and clock, a portrait per player, and a minimap with hero
 * markers. The same two team arrays feed both the portraits and the markers. Pressing a portrait
 * stores that player with the side's colour in the panel's state, which opens the one dialog
 * shared by both sides; closing it sets that state back to null. Most pieces are memoised, so a
 * refresh redraws only those whose props changed.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatNetWorth } from '#/core/format/numbers';
import type { LiveMatch, LiveMatchPlayer } from '#/model/live-match';
import { assetUrl } from '#/ui/assets';
import { NetworkImage } from '#/ui/network-image';
import { mapKormisCoordinatesToStack } from '../../map-coordinates';
import { gameClock, wonPips } from '../../series';
import { SeriesPips } from '../../widgets/live-indicator';
import { GOLD_ICON } from '../../widgets/match-detail';
import liveIndividualPageStyles from '../live-individual-page.module.css';
import {
  DIRE_COLOUR,
  HERO_DEFAULT,
  HeroPortrait,
  ItemGrid,
  PLAYER_SILHOUETTE,
  PlayerDetailsData,
  RADIANT_COLOUR,
  VerifiedMark,
} from './live-cells';

export const MINIMAP = 'assets/images/minimap7.38.png';

interface Opened {
  /**
   * The record held at the moment of the press. A refresh hands new arrays to the panel but leaves
   * this one alone, so the figures in an open dialog stand still.
   */
  readonly player: LiveMatchPlayer;
  /**
   * Colour of the side the portrait belonged to, carried along for the dialog's title.
   */
  readonly colour: string;
}

/** The details of one player, as they were when the dialog opened. */
export function MapHeroDetailsBottom({ opened, onClose }: { opened: Opened | null; onClose: () => void }) {
  const { t } = useTranslation('live');
  const player = opened?.player;
  // The dialog is controlled: it is open exactly while there is an opened player, and a request to
  // close is passed to the owner, who must clear it. The content needs a player to draw, so it
  // goes in the same render that closes the dialog. The undefined aria-describedby tells Radix
  // that the dialog has no description on purpose.
  return (
    <Dialog.Root open={opened !== null} onOpenChange={(open) => (open ? null : onClose())}>
      <Dialog.Portal>
        <Dialog.Overlay className={liveIndividualPageStyles.mapDialogOverlay} />
        {player ? (
          <Dialog.Content className={liveIndividualPageStyles.mapDialog} aria-describedby={undefined}>
            <Dialog.Title
              className={liveIndividualPageStyles.mapDialogTitle}
              style={{ color: opened?.colour }}
            >
              <span className={`${liveIndividualPageStyles.oneLine}`}>{player.name}</span>
              <VerifiedMark verified={player.verified} />
            </Dialog.Title>
            <div className={liveIndividualPageStyles.mapDialogContent}>
              <div className={liveIndividualPageStyles.mapDialogLine}>
                <HeroPortrait player={player} width={85} />
                <ItemGrid player={player} width={30} />
                <span className={liveIndividualPageStyles.playerPhoto}>
                  <NetworkImage src={player.realImage} fallback={PLAYER_SILHOUETTE} />
                </span>
              </div>
              <p>
                <b>{player.localizedName ?? ''}</b>
                <img src={assetUrl(GOLD_ICON)} alt="" width={15} height={15} />
                <b>{formatNetWorth(player.networth)}</b>
              </p>
              <p>
                KDA: <b>{`${player.numKills}/${player.numDeaths}/${player.numAssists}`}</b>
              </p>
              <p className={liveIndividualPageStyles.mapDialogFigures}>
                <PlayerDetailsData label="LH/DN: " value={`${player.numLastHits}/${player.numDenies}`} />
                <PlayerDetailsData label="GPM: " value={String(player.goldPerMinute)} />
                <PlayerDetailsData label="XPM: " value={String(player.experiencePerMinute)} />
              </p>
            </div>
            <Dialog.Close className={liveIndividualPageStyles.mapDialogClose}>{t('close')}</Dialog.Close>
          </Dialog.Content>
        ) : null}
      </Dialog.Portal>
    </Dialog.Root>
  );
}

const Portrait = memo(function Portrait({
  player,
  colour,
  onOpen,
}: {
  /**
   * Compared by reference, so a portrait is skipped on a refresh only if the player's record is
   * still the same object.
   */
  player: LiveMatchPlayer;
  colour: string;
  /**
   * Must keep its identity between renders for memo to work. The panel passes its state setter,
   * which React keeps stable; an inline function would redraw every portrait each time.
   */
  onOpen: (opened: Opened) => void;
}) {
  // A timer of 0 counts as alive. With 12 the portrait takes the dead style, shows 12 and adds it
  // to the spoken label after the player's and hero's names.
  const dead = player.respawnTimer >= 1;
  return (
    <button
      type="button"
      className={
        dead
          ? `${liveIndividualPageStyles.mapPortrait} ${liveIndividualPageStyles.dead}`
          : liveIndividualPageStyles.mapPortrait
      }
      aria-label={`${player.name}${player.localizedName ? `, ${player.localizedName}` : ''}${dead ? `, ${player.respawnTimer}` : ''}`}
      onClick={() => onOpen({ player, colour })}
    >
      <NetworkImage src={player.img} fallback={HERO_DEFAULT} placeholder="shimmer" />
      {dead ? <span className={liveIndividualPageStyles.mapPortraitTimer}>{player.respawnTimer}</span> : null}
    </button>
  );
});

/** Where a marker's top-left corner sits on the map, as shares of its side (0 to 1 from the top left). */
export function markerPoint(player: LiveMatchPlayer) {
  // The last argument is the side of the map. With 1 the result stays a fraction, which the marker
  // scales itself; a side in pixels here would be scaled twice.
  return mapKormisCoordinatesToStack(player.positionX, player.positionY, 1);
}

/**
 * One hero on the minimap. It glides to a new place by its transform alone (a compositor transition),
 * and is drawn again only when its place, picture or respawn time changed. Its place is a share of the
 * map's side in container units, so it is drawn in the map's first frame, with no width to wait for.
 */
const MapMarker = memo(function MapMarker({
  icon,
  left,
  top,
  colour,
  respawnTimer,
}: {
  /**
   * The marker takes single values instead of the player, so a change in kills or gold alone does
   * not redraw it.
   */
  icon: string;
  left: number;
  top: number;
  colour: string;
  respawnTimer: number;
}) {
  // A left of 0.25 on a map 400 pixels wide moves the marker 100 pixels. Both axes use the
  // container's width, so top is right only while the map is as high as it is wide. The map must
  // also be a CSS size container, or cqw falls back to the viewport.
  return (
    <span
      className={liveIndividualPageStyles.mapMarker}
      data-testid="map-marker"
      style={{
        transform: `translate(calc(${left} * 100cqw), calc(${top} * 100cqw))`,
        background: colour,
      }}
    >
      <NetworkImage src={icon} fallback={HERO_DEFAULT} />
      {respawnTimer >= 1 ? (
        <span className={liveIndividualPageStyles.mapMarkerTimer}>{respawnTimer}</span>
      ) : null}
    </span>
  );
});

/** The minimap with one marker per hero that has an icon, gliding to each new position. */
export const LiveMapPlotHero = memo(function LiveMapPlotHero({
  radiantPlayers,
  direPlayers,
}: {
  /**
   * The map takes the two arrays and not the match, so a refresh that changes only the clock or
   * score leaves it undrawn as long as both arrays are the same objects.
   */
  radiantPlayers: readonly LiveMatchPlayer[];
  direPlayers: readonly LiveMatchPlayer[];
}) {
  const markers = [
    ...radiantPlayers.map((player) => ({ player, colour: RADIANT_COLOUR })),
    ...direPlayers.map((player) => ({ player, colour: DIRE_COLOUR })),
  ];
  return (
    <div className={liveIndividualPageStyles.liveMinimap} role="img" aria-label="Map">
      <img className={liveIndividualPageStyles.liveMinimapBase} src={assetUrl(MINIMAP)} alt="" />
      {markers.map(({ player, colour }) => {
        // A player without an icon gets no marker here, yet keeps a portrait, which has a default
        // picture.
        if (!player.icon) return null;
        const { left, top } = markerPoint(player);
        // Keyed by slot so that an element stays with its hero when the order of the array
        // changes; with index keys, markers would glide to each other's places. Slots must
        // therefore be unique across both teams.
        return (
          <MapMarker
            key={player.playerSlot}
            icon={player.icon}
            left={left}
            top={top}
            colour={colour}
            respawnTimer={player.respawnTimer}
          />
        );
      })}
    </div>
  );
});

/** The in-game panel: score with series pips, the ten portraits around the clock, and the minimap. */
export const LiveMapPlot = memo(function LiveMapPlot({
  match,
  radiantPlayers,
  direPlayers,
}: {
  match: LiveMatch;
  /**
   * Splitting the reply leaves both arrays empty when it holds fewer than ten players. The panel
   * then still shows score, clock and map, but no portraits or markers.
   */
  radiantPlayers: readonly LiveMatchPlayer[];
  direPlayers: readonly LiveMatchPlayer[];
}) {
  const { t } = useTranslation('live');
  // Kept in the panel and not in each portrait, so at most one player's details are open at a
  // time.
  const [opened, setOpened] = useState<Opened | null>(null);
  return (
    <section aria-label={t('ingame')}>
      <h2 className={liveIndividualPageStyles.liveSectionTitle}>{t('ingame')}</h2>
      <hr className={liveIndividualPageStyles.liveMapDivider} />
      <p className={liveIndividualPageStyles.liveMapScore}>
        <SeriesPips won={wonPips(match.seriesType, match.radiantSeriesWin)} mirrored height={15} />
        <b data-testid="live-score">
          {match.radiantScore} - {match.direScore}
        </b>
        <SeriesPips won={wonPips(match.seriesType, match.direSeriesWin)} mirrored={false} height={15} />
      </p>
      <div className={liveIndividualPageStyles.mapPortraitsBox}>
        <div className={liveIndividualPageStyles.mapPortraits}>
          <div className={liveIndividualPageStyles.mapPortraitSide}>
            {radiantPlayers.map((player, index) => (
              <Portrait key={index} player={player} colour={RADIANT_COLOUR} onOpen={setOpened} />
            ))}
          </div>
          <span className={liveIndividualPageStyles.mapClock} data-testid="live-clock">
            {gameClock(match.gameTime)}
          </span>
          <div className={liveIndividualPageStyles.mapPortraitSide}>
            {direPlayers.map((player, index) => (
              <Portrait key={index} player={player} colour={DIRE_COLOUR} onOpen={setOpened} />
            ))}
          </div>
        </div>
      </div>
      <LiveMapPlotHero radiantPlayers={radiantPlayers} direPlayers={direPlayers} />
      <MapHeroDetailsBottom opened={opened} onClose={() => setOpened(null)} />
    </section>
  );
});
