/*
 * Draws one side's players as cards that open on a tap. MatchPlayers hands each player to a
 * PlayerCard along with the side, the lane results and the name colour; the card keeps its own
 * open flag, so several can be open together. Its header shows the name, hero, items and lane
 * result, and opening it mounts CardBody with the talents, facet, figures and skill build. The
 * skill build is a grid of SkillStep tiles, whose look depends on the kind of step.
 */
import { IconRosetteDiscountCheckFilled } from '@tabler/icons-react';
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatNetWorth, formatPercentage } from '#/core/format/numbers';
import type { MatchesPlayers, MatchesPlayersAbilities } from '#/model/match-player';
import { assetUrl } from '#/ui/assets';
import { useKeptInside } from '#/ui/hooks/use-kept-inside';
import { NetworkImage } from '#/ui/network-image';
import type { LaneOutcomes } from '../lane-outcome';
import styles from './match-players.module.css';
import {
  AdditionalUnitWidget,
  AwardBadge,
  BackpackWidget,
  GAME_LOGO,
  HeroColourIcon,
  ItemGrid,
  PLAYER_SILHOUETTE,
  PlayerDetailsColumn,
  RoundItems,
  STEAM_DEFAULT,
} from './match-sections';
import matchSectionsStyles from './match-sections.module.css';
import { FacetsWidget, LaneOutcomeWidget, TalentTreeWidget } from './player-card-extras';

/**
 * Ability id that SkillStep tests for, to give such a step the attribute picture when it brings no
 * image of its own.
 */
export const ATTRIBUTE_BONUS_ID = 730;

/**
 * The icon has no text beside it, so role and aria-label together give the svg a name for screen
 * readers.
 */
export function VerifiedMark({ color = '#ca2121' }: { color?: string }) {
  const { t } = useTranslation('match');
  return <IconRosetteDiscountCheckFilled size={15} color={color} aria-label={t('verified')} role="img" />;
}

/** The hero picture with the player's colour square and the hero's level. */
function HeroBox({ player }: { player: MatchesPlayers }) {
  return (
    <span className={styles.heroBox}>
      <NetworkImage
        src={player.img}
        fallback={STEAM_DEFAULT}
        className={styles.heroBoxPicture}
        alt={player.localizedName ?? ''}
      />
      <HeroColourIcon player={player} className={styles.heroBoxIcon} />
      <span className={styles.heroBoxLevel}>{player.level}</span>
    </span>
  );
}

/**
 * Picks one of three tiles, in this order: the step's own image, the attribute bonus picture, or a
 * talent button for whatever is left. The order matters: a step with id 730 that also has an image
 * shows the image.
 */
function SkillStep({ step }: { step: MatchesPlayersAbilities }) {
  const [tip, setTip] = useState(false);
  const tipBox = useRef<HTMLSpanElement>(null);
  // The ref is null while the tip is closed, since its span is rendered only when open; the flag
  // goes along so the hook is told when there is a box to look at.
  useKeptInside(tipBox, tip);
  // `order` counts from 0 and the tile from 1, so order 0 shows 1 and order 17 shows 18.
  const number = <span className={styles.skillStepNumber}>{step.order + 1}</span>;
  if (step.image) {
    return (
      <span className={styles.skillStep} data-testid="skill-step">
        <NetworkImage src={step.image} fallback={GAME_LOGO} alt={step.displayName ?? ''} />
        {number}
      </span>
    );
  }
  if (step.ability_id === ATTRIBUTE_BONUS_ID) {
    return (
      <span className={styles.skillStep} data-testid="skill-step">
        <img src={assetUrl('assets/images/attribute_bonus.png')} alt={step.displayName ?? ''} />
        {number}
      </span>
    );
  }
  // A tap opens the tip and the timer closes it 5000 milliseconds later; tapping again does not
  // toggle it off.
  const show = () => {
    setTip(true);
    window.setTimeout(() => setTip(false), 5000);
  };
  // This tile is a button because talents share one picture, which cannot tell them apart; the tip
  // gives sighted users the name that aria-label gives to screen readers.
  return (
    <button
      type="button"
      className={styles.skillStep}
      data-testid="skill-step"
      onClick={show}
      aria-label={step.displayName ?? ''}
    >
      <img src={assetUrl('assets/images/talent.png')} alt="" />
      {number}
      {tip ? (
        <span className={styles.skillTip} role="tooltip" ref={tipBox}>
          {step.displayName ?? ''}
        </span>
      ) : null}
    </button>
  );
}

/**
 * Mounted only while its card is open, so closing the card drops the state inside it, such as an
 * open talent tip or facet sheet.
 */
function CardBody({ player }: { player: MatchesPlayers }) {
  const { t } = useTranslation('match');
  // Adds the colon to translated labels; LH/DN and GPM/XPM are fixed text and carry their own.
  const label = (key: string) => `${t(key)}: `;
  // The skill build depends on the abilities being there, not on their number: undefined leaves
  // out the block, while an empty list still shows its heading.
  return (
    <div className={styles.playerCardBody}>
      <TalentTreeWidget talents={player.heroTalents} abilities={player.abilities} />
      <AdditionalUnitWidget unit={player.additionalUnit} />
      <div className={styles.playerCardFacetRow}>
        <FacetsWidget variant={player.heroVariant} facets={player.heroFacets} />
        <BackpackWidget player={player} />
      </div>
      <div className={styles.playerCardFigures}>
        <span>
          <PlayerDetailsColumn label="LH/DN: " value={`${player.lastHits}/${player.denies}`} />
          <PlayerDetailsColumn label="GPM/XPM: " value={`${player.goldPerMin}/${player.xpPerMin}`} />
          <PlayerDetailsColumn label={label('hero_damage')} value={formatNetWorth(player.heroDamage)} />
          <PlayerDetailsColumn label={label('tower_damage')} value={formatNetWorth(player.towerDamage)} />
          <PlayerDetailsColumn label={label('hero_healing')} value={formatNetWorth(player.heroHealing)} />
        </span>
        <span>
          <PlayerDetailsColumn label={label('obs_placed')} value={String(player.obsPlaced)} />
          <PlayerDetailsColumn label={label('sents_placed')} value={String(player.senPlaced)} />
          <PlayerDetailsColumn label={label('stacks')} value={String(player.campsStacked)} />
          <PlayerDetailsColumn label={label('runes_pickup')} value={String(player.runePickups)} />
          <PlayerDetailsColumn
            label={label('teamfight_participation')}
            value={formatPercentage(player.teamfightParticipation)}
          />
        </span>
      </div>
      {player.abilities ? (
        <div data-testid="skill-build">
          <span className={matchSectionsStyles.mutedHeading}>{label('skill_builds')}</span>
          <div className={styles.skillGrid}>
            {player.abilities.map((step, index) => (
              <SkillStep key={index} step={step} />
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** One player's expandable card; the header is always shown, a tap opens the figures below it. */
function PlayerCard({
  player,
  radiant,
  outcomes,
  color,
}: {
  player: MatchesPlayers;
  /**
   * Needed for the lane line, which reads the shared results from this player's side.
   */
  radiant: boolean;
  outcomes: LaneOutcomes;
  color: string;
}) {
  const [open, setOpen] = useState(false);
  // Unique per card: many cards share the page, and aria-controls must point to this card's own
  // body.
  const bodyId = useId();
  // The wrapper with bodyId stays in the page when the card is closed, so aria-controls keeps its
  // target and the open class has an element to act on; just CardBody comes and goes inside it.
  return (
    <article className={styles.playerCard}>
      <button
        type="button"
        data-testid="player-card-toggle"
        className={styles.playerCardHeader}
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen(!open)}
      >
        <span className={styles.playerCardNameLine}>
          <b className={styles.playerCardName} style={{ color }}>
            {player.name ?? ''}
          </b>
          {player.verified === 1 ? <VerifiedMark /> : null}
          <AwardBadge award={player.award} />
        </span>
        <span className={styles.playerCardMain}>
          <HeroBox player={player} />
          <span className={styles.playerCardHero}>
            <span className={styles.playerCardHeroName}>{player.localizedName ?? ''}</span>
            <span className={styles.playerCardGold}>
              <img src={assetUrl('assets/images/gold.png')} alt="" />
              {formatNetWorth(player.netWorth)}
            </span>
            <span>
              KDA: {player.kills}/{player.deaths}/{player.assists}
            </span>
          </span>
          <RoundItems player={player} />
          <ItemGrid player={player} className={styles.playerCardItems} />
          <NetworkImage
            src={player.realImage}
            fallback={PLAYER_SILHOUETTE}
            className={styles.playerCardPhoto}
          />
        </span>
        <LaneOutcomeWidget
          radiant={radiant}
          lane={player.lane}
          position={player.position}
          outcomes={outcomes}
        />
      </button>
      <div
        id={bodyId}
        className={[styles.playerCardCollapse, open ? styles.open : ''].filter(Boolean).join(' ')}
      >
        <div className={styles.playerCardCollapseInner}>{open ? <CardBody player={player} /> : null}</div>
      </div>
    </article>
  );
}

export interface MatchPlayersProps {
  readonly players: readonly MatchesPlayers[];
  readonly radiant: boolean;
  readonly outcomes: LaneOutcomes;
  /** Green for the side that won, red for the other. */
  readonly color: string;
}

/** The expandable cards of one side's players, in list order. */
export function MatchPlayers({ players, radiant, outcomes, color }: MatchPlayersProps) {
  // Keys are list positions, so an open card belongs to its place: if the list were reordered,
  // that place would stay open and show another player.
  return (
    <div className={styles.matchPlayers}>
      {players.map((player, index) => (
        <PlayerCard key={index} player={player} radiant={radiant} outcomes={outcomes} color={color} />
      ))}
    </div>
  );
}
