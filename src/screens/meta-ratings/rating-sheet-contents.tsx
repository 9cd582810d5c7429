/*
 * Builds the six rating sheets from ratings and weights that are already loaded.
 * RatingSheetContent picks a component by the request's kind; that component turns its data into
 * metric rows and gives them to one of two bodies: a breakdown, which sets one hero or player
 * against the weights, or a weights sheet, which shows the weights alone. Rows and table layout
 * must come from the same metric set, since the layout names metrics by key. The pro breakdowns
 * share ProBreakdown, while the public one has its own header lines, number formats and tone
 * rules.
 */
import { useTranslation } from 'react-i18next';
import type { MetaPublicHeroes, MetaPublicHeroesRatingMetrics } from '#/model/meta-public';
import type { MetaRatingMetrics, StatsMetaHero, StatsMetaProPlayer } from '#/model/meta-rating';
import type { League } from '#/model/tournament';
import { heroPagePath } from '#/screens/heroes/paths';
import { proMatchesPagePath } from '#/screens/meta/paths';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { PLAYER_SILHOUETTE, SILHOUETTE } from '#/ui/network-image';
import {
  type MetricRow,
  metricRows,
  PRO_HERO_METRICS,
  PRO_HERO_TABLE,
  PRO_PLAYER_METRICS,
  PRO_PLAYER_TABLE,
  PUBLIC_METRICS,
  PUBLIC_TABLE,
  proCellText,
  proTone,
  publicCellText,
  publicTone,
  realText,
  type TableLayout,
  weightRows,
} from './metrics';
import { BreakdownSheet, WeightsSheet } from './widgets/rating-sheet-bodies';
import { NS } from './widgets/sheet-sections';

/**
 * Table text of a pro weight: 12.5 reads "13" here, while the read-out of the same sheet uses
 * realText and keeps "12.5".
 */
const wholeText = (weight: number) => String(Math.round(weight));

/** Who a pro breakdown is about: the picture's page, the name and the matches page's filter. */
interface RatedOne {
  readonly image?: string;
  readonly fallback: string;
  /**
   * A translation key whose text takes the name, so the picture's label says whose page it opens.
   */
  readonly imageLabelKey: 'open_hero' | 'open_player';
  readonly pagePath: string;
  readonly name?: string;
  readonly rating: number;
  /**
   * A hero id or an account id, spread into what the matches page is given, so the key itself
   * tells that page what to filter by.
   */
  readonly matchesFilter: { heroId: number } | { accountId: number };
}

/**
 * What the hero and player sheets have in common once their differences are packed into "who", the
 * rows and the layout.
 */
interface ProBreakdownProps {
  readonly who: RatedOne;
  /**
   * A row's weight and rating set its tone through proTone: with a weight of 10, a rating of 5 is
   * green and 4.9 is red; a weight of 0.5 is grey whatever the rating.
   */
  readonly rows: readonly MetricRow[];
  readonly layout: TableLayout;
  readonly positionTitle: string;
  /**
   * Without it the header gets no matches action at all, because the page's path needs the
   * league's id.
   */
  readonly league?: League;
}

/**
 * A pro rating broken down: the link to the matches shows only with the tournament the ratings are of.
 * Its links open their page over the sheet, which stays open beneath it.
 */
function ProBreakdown({ who, rows, layout, positionTitle, league }: ProBreakdownProps) {
  const { t } = useTranslation(NS);
  const openPage = useOpenPage();
  return (
    <BreakdownSheet
      header={{
        image: who.image,
        fallback: who.fallback,
        imageLabel: t(who.imageLabelKey, { name: who.name ?? '' }),
        // An arrow function, so the page opens on the tap and not while rendering.
        onImage: () => openPage(who.pagePath),
        name: who.name,
        rating: who.rating,
        lines: [positionTitle],
        onMatches: league
          ? () =>
              openPage(proMatchesPagePath(league.leagueid), {
                leagueName: league.displayName,
                title: who.name ?? '',
                ...who.matchesFilter,
              })
          : undefined,
      }}
      rows={rows}
      layout={layout}
      figures={proCellText}
      tone={proTone}
      labelTone={(_row, tone) => (tone === 'grey' ? 'grey' : 'text')}
    />
  );
}

export interface BottomModalHeroProps {
  /**
   * The weights, looked up under the same metric keys as the hero's values: "avg_kills" is the
   * value in the hero and the weight here, and "avg_kills_rating" in the hero is the rating
   * earned.
   */
  readonly metrics: MetaRatingMetrics;
  readonly hero: StatsMetaHero;
  readonly positionTitle: string;
  readonly league?: League;
}

/** A pro hero's rating broken down into its sixteen weighted metrics. */
export function BottomModalHero({ metrics, hero, ...rest }: BottomModalHeroProps) {
  // The id serves twice: for the page behind the picture and for the filter of the matches page.
  const who: RatedOne = {
    image: hero.img,
    fallback: SILHOUETTE,
    imageLabelKey: 'open_hero',
    pagePath: heroPagePath(hero.id),
    name: hero.localizedName,
    rating: hero.rating,
    matchesFilter: { heroId: hero.id },
  };
  // A figure missing from the hero or the weights becomes 0 in metricRows, so there are always
  // sixteen rows for the layout to draw on. The rest passes on the position title and the league.
  return (
    <ProBreakdown
      who={who}
      rows={metricRows(PRO_HERO_METRICS, hero, metrics)}
      layout={PRO_HERO_TABLE}
      {...rest}
    />
  );
}

/**
 * Shared by the hero and the player weights; only the metric set and the layout tell those two
 * sheets apart.
 */
export interface BottomModalMetricsProps {
  readonly metrics: MetaRatingMetrics;
  readonly positionTitle: string;
}

/** How the pro hero ratings are made: the sixteen weights. */
export function BottomModalMetricsHeroes({ metrics, positionTitle }: BottomModalMetricsProps) {
  // The rows from weightRows have 0 as value and rating, so only their weight means anything here.
  return (
    <WeightsSheet
      sides="20"
      positionTitle={positionTitle}
      rows={weightRows(PRO_HERO_METRICS, metrics)}
      layout={PRO_HERO_TABLE}
      weightText={wholeText}
      readoutText={realText}
    />
  );
}

export interface BottomModalPlayerProps {
  readonly metrics: MetaRatingMetrics;
  readonly player: StatsMetaProPlayer;
  readonly positionTitle: string;
  readonly league?: League;
}

/** A pro player's rating broken down into its fifteen weighted metrics. */
export function BottomModalPlayer({ metrics, player, ...rest }: BottomModalPlayerProps) {
  // Players are identified by account id, both in the page's path and in the matches filter.
  const who: RatedOne = {
    image: player.realImage,
    fallback: PLAYER_SILHOUETTE,
    imageLabelKey: 'open_player',
    pagePath: proPlayerPagePath(player.accountId),
    name: player.name,
    rating: player.rating,
    matchesFilter: { accountId: player.accountId },
  };
  // The player metrics and the player table both leave out the contest rate, so they must be used
  // together: the hero table would name a key that has no row.
  return (
    <ProBreakdown
      who={who}
      rows={metricRows(PRO_PLAYER_METRICS, player, metrics)}
      layout={PRO_PLAYER_TABLE}
      {...rest}
    />
  );
}

/** How the pro player ratings are made: the fifteen weights. */
export function BottomModalMetricsPlayers({ metrics, positionTitle }: BottomModalMetricsProps) {
  return (
    <WeightsSheet
      wide
      positionTitle={positionTitle}
      rows={weightRows(PRO_PLAYER_METRICS, metrics)}
      layout={PRO_PLAYER_TABLE}
      weightText={wholeText}
      readoutText={realText}
    />
  );
}

export interface BottomModalPublicMetricsProps {
  readonly metrics: MetaPublicHeroesRatingMetrics;
  readonly positionTitle: string;
}

/** How the public hero ratings are made: the eight weights. */
export function BottomModalPublicMetrics({ metrics, positionTitle }: BottomModalPublicMetricsProps) {
  // Table and read-out both use realText, so a public weight keeps its decimals: 20 reads "20.0"
  // and 12.5 stays "12.5", where the pro table would round.
  return (
    <WeightsSheet
      wide
      scale="public"
      positionTitle={positionTitle}
      rows={weightRows(PUBLIC_METRICS, metrics)}
      layout={PUBLIC_TABLE}
      weightText={realText}
      readoutText={realText}
    />
  );
}

export interface BottomModalPublicMetricsHeroProps {
  /**
   * Small weights count here: publicTone is grey only at 0 or below, so a weight of 0.5 with a
   * rating of 0.25 is green, while the pro rule would make it grey.
   */
  readonly metrics: MetaPublicHeroesRatingMetrics;
  readonly hero: MetaPublicHeroes;
  readonly positionTitle: string;
  /**
   * Shown as a second line under the position, since public ratings belong to a skill bracket and
   * not to a tournament.
   */
  readonly rankName: string;
}

/** A public hero's rating broken down into the eight weighted metrics. */
export function BottomModalPublicMetricsHero({
  metrics,
  hero,
  positionTitle,
  rankName,
}: BottomModalPublicMetricsHeroProps) {
  const { t } = useTranslation(NS);
  const openPage = useOpenPage();
  // Labels normally stay in the text colour and turn grey with an unweighted metric. The deaths
  // row is the exception: its label follows the figure's tone, green and red included. No matches
  // action is passed, so this sheet has no link to matches.
  return (
    <BreakdownSheet
      wide
      scale="public"
      header={{
        image: hero.img,
        fallback: SILHOUETTE,
        imageLabel: t('open_hero', { name: hero.localizedName ?? '' }),
        onImage: () => openPage(heroPagePath(hero.id)),
        name: hero.localizedName,
        rating: hero.rating,
        lines: [positionTitle, rankName],
      }}
      rows={metricRows(PUBLIC_METRICS, hero, metrics)}
      layout={PUBLIC_TABLE}
      figures={publicCellText}
      tone={publicTone}
      labelTone={(row, tone) => (tone === 'grey' || row.metric.key === 'deaths' ? tone : 'text')}
    />
  );
}

/** Which rating sheet to show, with what it is given. */
export type RatingSheetRequest =
  | ({ readonly kind: 'hero' } & BottomModalHeroProps)
  | ({ readonly kind: 'heroWeights' } & BottomModalMetricsProps)
  | ({ readonly kind: 'player' } & BottomModalPlayerProps)
  | ({ readonly kind: 'playerWeights' } & BottomModalMetricsProps)
  | ({ readonly kind: 'publicWeights' } & BottomModalPublicMetricsProps)
  | ({ readonly kind: 'publicHero' } & BottomModalPublicMetricsHeroProps);

/** The content of the rating sheet asked for. */
export function RatingSheetContent({ request }: { request: RatingSheetRequest }) {
  // Checking the kind narrows the request to the props of one component, so each spread is
  // type-checked. The kind goes along in the spread, but the components do not read it. A kind
  // added to the union needs a case here too, as the function returns nothing for one without.
  switch (request.kind) {
    case 'hero':
      return <BottomModalHero {...request} />;
    case 'heroWeights':
      return <BottomModalMetricsHeroes {...request} />;
    case 'player':
      return <BottomModalPlayer {...request} />;
    case 'playerWeights':
      return <BottomModalMetricsPlayers {...request} />;
    case 'publicWeights':
      return <BottomModalPublicMetrics {...request} />;
    case 'publicHero':
      return <BottomModalPublicMetricsHero {...request} />;
  }
}
