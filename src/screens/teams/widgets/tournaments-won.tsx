/*
 * Fetches what is known about a team and shows the tournaments it won as a headed list of cards.
 * The section owns the bloc and passes each league record to a card, which formats the prize and
 * dates in the interface language. Tapping a card opens the tournament's page and hands the same
 * record over.
 */
import { IconTrophy } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { dateFormat } from '#/core/format/date-time';
import type { League } from '#/model/tournament';
import proPlayersStyles from '#/screens/pro-players/pro-players.module.css';
import proPlayerTabsStyles from '#/screens/pro-players/widgets/pro-player-tabs.module.css';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { assetUrl } from '#/ui/assets';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import textStyles from '#/ui/text-styles.module.css';
import { TeamAboutBloc } from '../team-about-bloc/team-about-bloc';
import { FetchTeamAbout } from '../team-about-bloc/team-about-event';

/** The prize as whole dollars, thousands grouped as the interface language groups them, and " USD". */
export function titlePrize(prize: number, locale: string): string {
  // Rounds to the nearest whole number instead of cutting off: 999.6 in English becomes "1,000".
  const grouped = new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true }).format(
    prize,
  );
  // The currency is added as plain text, not through the formatter's currency style, so it follows
  // the number in every language: 1500000 in German reads "1.500.000 USD".
  return `${grouped} USD`;
}

/** One title: the tournament's picture, name, prize and dates, with the winner's badge; a tap opens it. */
export function TournamentWonItem({ league }: { league: League }) {
  // `i18n.language` drives both the prize grouping and the dates, so the two follow the same
  // language.
  const { i18n } = useTranslation('teams');
  // The card passes `league` along as page state. The tournament page prefers that record and
  // needs no search of the favourites or app data when it is present.
  const openPage = useOpenPage();
  // A prize that is not above zero leaves an empty gap element in the prize's place, so "0 USD" is
  // never shown.
  return (
    <article data-testid="title-card" className={proPlayerTabsStyles.titleCard}>
      <img
        className={proPlayerTabsStyles.titleBadge}
        src={assetUrl('assets/images/rank-1.png')}
        alt=""
        width={35}
        height={35}
      />
      <button
        type="button"
        className={proPlayerTabsStyles.titleCardBody}
        onClick={() => openPage(tournamentPagePath(league.leagueid), { league })}
      >
        <NetworkImage
          src={league.imageUri}
          fallback="assets/images/tournament_card.png"
          placeholder="grey"
          className={proPlayerTabsStyles.titlePicture}
        />
        <span className={proPlayerTabsStyles.titleLines}>
          <b className={proPlayerTabsStyles.titleName}>{league.displayName ?? ''}</b>
          {league.prizePool > 0 ? (
            <span className={proPlayerTabsStyles.titlePrize}>
              <IconTrophy size={14} aria-hidden="true" />
              {titlePrize(league.prizePool, i18n.language)}
            </span>
          ) : (
            <span className={proPlayerTabsStyles.titleGap} />
          )}
          <b className={`${proPlayerTabsStyles.titleDates} ${textStyles.oneLine}`}>
            {dateFormat(league.startDateTime, i18n.language)} -{' '}
            {dateFormat(league.endDateTime, i18n.language)}
          </b>
        </span>
      </button>
    </article>
  );
}

/** The tournaments the team has won; nothing at all until there is at least one. */
export function TournamentsWon({ teamId }: { teamId: number }) {
  const { t } = useTranslation('teams');
  const bloc = useLocalBloc(
    () => new TeamAboutBloc(),
    (created) => void created.add(new FetchTeamAbout(teamId)),
  );
  const state = useBlocState(bloc);
  // Loading, a failed fetch and an empty list all look the same here: no heading, shimmer or
  // error. The return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (state.status !== 'success' || state.leaguesWon.length === 0) return null;
  // The count is joined to the translated text before upper-casing, so three titles end the
  // heading with "(3)".
  return (
    <section className={proPlayerTabsStyles.tournamentsWon}>
      <h2 className={proPlayersStyles.sectionHeading}>
        {`${t('tournaments_won')} (${state.leaguesWon.length})`.toUpperCase()}
      </h2>
      {state.leaguesWon.map((league) => (
        <TournamentWonItem key={league.leagueid} league={league} />
      ))}
    </section>
  );
}
