/*
 * Draws the draft of both sides and a swipeable row of award cards. The draft part is plain markup
 * over four lists that the caller has already split by side and kind. The award part keeps one
 * piece of state, the scroll position measured in cards: scrolling updates it, and the card scales
 * and the current dot are worked out from it on render.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatNetWorth } from '#/core/format/numbers';
import type { MatchesPlayers } from '#/model/match-player';
import type { MatchesDraft } from '#/model/matches';
import { assetUrl } from '#/ui/assets';
import { NetworkImage } from '#/ui/network-image';
import { awardBadge } from '../award-badge';
import styles from './draft-and-mvp.module.css';
import { PLAYER_SILHOUETTE, STEAM_DEFAULT } from './match-sections';

/**
 * Cells follow the order of the list, which is not sorted here. `order` is both the number shown
 * and the React key, so it must be unique within one list.
 */
function DraftGrid({
  entries,
  columns,
  ban,
}: {
  entries: readonly MatchesDraft[];
  columns: number;
  ban: boolean;
}) {
  // The column count reaches the stylesheet as the custom property `--columns`; the cast is there
  // because `CSSProperties` does not know custom properties.
  return (
    <div
      className={ban ? `${styles.draftGrid} ${styles.ban}` : styles.draftGrid}
      style={{ '--columns': columns } as CSSProperties}
    >
      {entries.map((entry) => (
        <span className={styles.draftCell} key={entry.order}>
          <NetworkImage src={entry.img} fallback={STEAM_DEFAULT} placeholder="grey" />
          <span className={styles.draftOrder}>{entry.order}</span>
        </span>
      ))}
    </div>
  );
}

/** Both sides' bans and picks in draft order: radiant on the left, dire on the right. */
export function BanPickSection({
  radiantBans,
  radiantPicks,
  direBans,
  direPicks,
}: {
  radiantBans: readonly MatchesDraft[];
  radiantPicks: readonly MatchesDraft[];
  direBans: readonly MatchesDraft[];
  direPicks: readonly MatchesDraft[];
}) {
  // Seven columns for bans and five for picks are layout only: nothing here trims a longer list or
  // fills up a shorter one.
  return (
    <section className={styles.banPick}>
      <h2 className={styles.banPickTitle}>Ban / Pick</h2>
      <div className={styles.banPickRow}>
        <DraftGrid entries={radiantBans} columns={7} ban />
        <DraftGrid entries={direBans} columns={7} ban />
      </div>
      <div className={styles.banPickRow}>
        <DraftGrid entries={radiantPicks} columns={5} ban={false} />
        <DraftGrid entries={direPicks} columns={5} ban={false} />
      </div>
    </section>
  );
}

/** The picture behind each award card, covering it. */
const AWARD_BACKGROUND = 'assets/images/homepage-background.jpg';

/**
 * The scale is handed in by the row, so the card knows nothing of scrolling. When the award has no
 * badge the image is left out, and a missing name leaves its line empty.
 */
function MvpCard({ player, scale }: { player: MatchesPlayers; scale: number }) {
  const { t } = useTranslation('match');
  const badge = awardBadge(player.award)?.asset;
  return (
    <article
      className={styles.mvpCard}
      style={{ transform: `scale(${scale})`, backgroundImage: `url("${assetUrl(AWARD_BACKGROUND)}")` }}
    >
      {badge ? <img className={styles.mvpBadge} src={assetUrl(badge)} alt={player.award} /> : null}
      <NetworkImage src={player.realImage} fallback={PLAYER_SILHOUETTE} className={styles.mvpPhoto} />
      <div className={styles.mvpLines}>
        <span className={styles.mvpName}>{player.name ?? ''}</span>
        <span className={styles.mvpHero}>
          <NetworkImage
            src={player.img}
            fallback={STEAM_DEFAULT}
            placeholder="grey"
            className={styles.mvpHeroIcon}
          />
          <span>
            {player.kills}/{player.deaths}/{player.assists}
          </span>
        </span>
        <span className={styles.mvpFigures}>
          <span className={styles.mvpFigure}>
            <span className={styles.mvpFigureValue}>
              <img className={styles.mvpGold} src={assetUrl('assets/images/gold.png')} alt="" />
              {formatNetWorth(player.netWorth)}
            </span>
            <span className={styles.mvpFigureLabel}>{t('networth').toUpperCase()}</span>
          </span>
          <span className={styles.mvpFigure}>
            <span className={styles.mvpFigureValue}>
              {player.goldPerMin} / {player.xpPerMin}
            </span>
            <span className={styles.mvpFigureLabel}>GPM / XPM</span>
          </span>
        </span>
      </div>
    </article>
  );
}

/** The award holders, one card each, moved by swiping; dots tell where the row stands. */
export function MVPSection({ holders }: { holders: readonly MatchesPlayers[] }) {
  const row = useRef<HTMLElement>(null);
  // Counted in cards and fractional during a swipe: a `scrollLeft` of 450 with slides 300 wide
  // gives 1.5.
  const [position, setPosition] = useState(0);
  // This return must stay below the hooks: React needs the same hooks on each render, also when
  // the list goes from empty to filled.
  if (holders.length === 0) return null;
  const onScroll = () => {
    const element = row.current;
    const card = element?.firstElementChild as HTMLElement | null;
    // Before the row is laid out a slide is 0 wide, and dividing by that would put NaN or Infinity
    // into the scales.
    if (!element || !card || card.offsetWidth === 0) return;
    // The first slide's width stands for all of them, so the slides must be equally wide.
    // `offsetWidth` ignores transforms, so shrinking a card does not disturb the measure.
    setPosition(element.scrollLeft / card.offsetWidth);
  };
  // The nearest card gets the dot: 1.4 gives card 1 and 1.5 gives card 2. At position 1.5 cards 1
  // and 2 are both drawn at 0.95, while cards a whole step or more away stay at 0.9.
  const current = Math.round(position);
  return (
    <section className={styles.mvpSection}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the row scrolls sideways, so it takes focus for the keyboard */}
      <section className={styles.mvpRow} ref={row} onScroll={onScroll} aria-label="MVP" tabIndex={0}>
        {holders.map((player, index) => (
          <div className={styles.mvpSlide} key={index}>
            <MvpCard player={player} scale={1 - Math.min(1, Math.abs(position - index)) * 0.1} />
          </div>
        ))}
      </section>
      {holders.length >= 2 ? (
        <div className={styles.mvpDots} aria-hidden>
          {holders.map((_, index) => (
            <span key={index} className={index === current ? styles.current : undefined} />
          ))}
        </div>
      ) : null}
    </section>
  );
}
