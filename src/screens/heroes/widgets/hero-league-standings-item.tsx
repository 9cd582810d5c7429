/*
 * Draws one tournament's card and decides what a tap on its banner does. With at least one game
 * the tap opens the professional matches page for that league, passing the hero along as page
 * state; with none it only raises a toast. The label and value pair and the rate colour are
 * exported, so a change to them can reach other screens.
 */
import { IconAlertCircle } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { materialGreen, materialRed, toCssColor } from '#/core/format/colors';
import { timeAgoFormat } from '#/core/format/date-time';
import { formatReal } from '#/core/json';
import type { HeroLeagueStandings } from '#/model/hero-stats';
import { proMatchesPagePath } from '#/screens/meta/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import styles from './hero-league-standings-item.module.css';

/** A label in small grey and its value in bold, on one line that ends in an ellipsis when too long. */
export function BoldSecondPart({ label, value, color }: { label: string; value: string; color?: string }) {
  // Without a color the inline style stays empty and the value takes its colour from the
  // stylesheet, as the averages do.
  return (
    <span className={styles.standingsPair}>
      <span className={styles.standingsPairLabel}>{label}: </span>
      <b style={{ color }}>{value}</b>
    </span>
  );
}

/** Green above a 0.5 win fraction, red at 0.5 and below. */
export function standingsRateColor(winrate: number): string {
  // The rate is a fraction from 0 to 1 here, not a percentage, and is compared unrounded: 0.5001
  // is green, 0.5 is red, and 0.50001 is green although the card prints 50.00%.
  return toCssColor(winrate > 0.5 ? materialGreen : materialRed);
}

/** What the professional matches page is given for one tournament of one hero. */
export interface ProMatchesPageState {
  /**
   * The league's id is not part of this state; it travels in the page's path.
   */
  readonly leagueName: string;
  readonly heroId: number;
  /**
   * Filled with the hero's name by the card below.
   */
  readonly title: string;
}

export interface HeroLeagueStandingsItemProps {
  readonly standings: HeroLeagueStandings;
  readonly heroId: number;
  /** "" when the hero has no icon. */
  readonly heroIcon: string;
  readonly heroName: string;
}

/** The card of one tournament: the hero's wins, games and win rate there, and its averages. */
export function HeroLeagueStandingsItem({
  standings,
  heroId,
  heroIcon,
  heroName,
}: HeroLeagueStandingsItemProps) {
  const { t } = useTranslation('heroes');
  const openPage = useOpenPage();
  const open = () => {
    // Returning here keeps the user on the list instead of opening a matches page with nothing to
    // show.
    if (standings.gameCount < 1) {
      toast(t('no_matches_found'), {
        icon: <IconAlertCircle size={18} color="var(--accent)" />,
        duration: 3000,
        style: { color: '#ca2121' },
      });
      return;
    }
    // The type annotation ties this object to the exported interface, so a field renamed on one
    // side fails to compile.
    const state: ProMatchesPageState = { leagueName: standings.leagueName, heroId, title: heroName };
    openPage(proMatchesPagePath(standings.leagueid), state);
  };
  // Only the banner is inside the button; the averages below it do not react to a tap.
  return (
    <article className={styles.standingsCard}>
      <button type="button" className={styles.standingsBanner} onClick={open}>
        <NetworkImage
          src={standings.leagueImage}
          fallback="assets/images/tournament_card.png"
          className={styles.standingsBannerPicture}
        />
        <span className={styles.standingsAge}>{timeAgoFormat(standings.startDateTime)}</span>
        <span className={styles.standingsBand}>
          <span className={styles.standingsBandText}>
            <b className={styles.standingsLeague}>{standings.leagueName}</b>
            <span className={styles.standingsPairs}>
              <BoldSecondPart label={t('wins')} value={String(standings.wins)} color="#fff" />
              <BoldSecondPart label={t('matches')} value={String(standings.gameCount)} color="#fff" />
              <BoldSecondPart
                label={t('winrate')}
                value={`${(standings.winrate * 100).toFixed(2)}%`}
                color={standingsRateColor(standings.winrate)}
              />
            </span>
          </span>
          <NetworkImage
            src={heroIcon}
            fallback="assets/images/steam_default.png"
            className={styles.standingsHero}
          />
        </span>
      </button>
      <div className={styles.standingsAverages}>
        <BoldSecondPart label={t('avg_kills')} value={formatReal(standings.avgKills)} />
        <BoldSecondPart label={t('avg_gpm')} value={formatReal(standings.avgGpm)} />
        <BoldSecondPart label={t('avg_xpm')} value={formatReal(standings.avgXpm)} />
      </div>
    </article>
  );
}
