/*
 * Draws what follows an article: buttons leading to the tournaments, players and teams it names,
 * and cards for related articles. The buttons come straight from the `Content` passed in, while
 * the cards follow the state of a bloc that the caller owns. Nothing here starts the fetch, so the
 * caller must send the bloc its event. Both sections leave out their heading as well when they
 * have nothing to list.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { cleanUpUrl } from '#/core/links';
import type { Content } from '#/model/article';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import { teamPagePath } from '#/screens/teams/paths';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import contentsStyles from '../contents.module.css';
import type { ContentRelatedBloc } from '../contents-related-bloc/contents-related-bloc';
import { ContentWidgetItem } from './content-widget-item';
import { TOURNAMENT_CARD } from './staggered-images';

/**
 * Both a missing and an empty address become undefined, so `cleanUpUrl` is called with non-empty
 * text and the picture is left to its fallback.
 */
const cleaned = (url: string | undefined) => (url ? cleanUpUrl(url) : undefined);

/** Chips for the tournaments, players and teams the article is about; each opens its page. */
export function RelatedWidgets({ content }: { content: Content }) {
  const { t } = useTranslation('contents');
  // Each button passes the entry it was drawn from along with the path, under the key `league`,
  // `proPlayer` or `team`; the receiving page has to read the same key.
  const openPage = useOpenPage();
  const { leagues, players, teams } = content;
  // Stands after the hooks, since React needs them to run in the same order on every render. One
  // entry in one list is enough to show the section: 0 + 1 + 0 gives a heading and a single chip.
  if (leagues.length + players.length + teams.length === 0) return null;
  return (
    <section aria-labelledby="related-to-article">
      <h2 id="related-to-article" className={contentsStyles.contentSectionTitle}>
        {t('related_to_article')}
      </h2>
      <div className={contentsStyles.relatedChips}>
        {leagues.map((league) => (
          <button
            key={`l${league.leagueid}`}
            type="button"
            className={`${contentsStyles.relatedChip} ${contentsStyles.league}`}
            onClick={() => openPage(tournamentPagePath(league.leagueid), { league })}
          >
            <NetworkImage
              src={cleaned(league.imageUri)}
              fallback={TOURNAMENT_CARD}
              className={`${contentsStyles.relatedChipPicture} ${contentsStyles.cover}`}
            />
            <b>{league.displayName ?? ''}</b>
          </button>
        ))}
        {players.map((player) => (
          <button
            key={`p${player.accountId}`}
            type="button"
            className={contentsStyles.relatedChip}
            onClick={() => openPage(proPlayerPagePath(player.accountId), { proPlayer: player })}
          >
            <NetworkImage
              src={cleaned(player.realImage)}
              fallback="assets/images/silhoutte.png"
              className={contentsStyles.relatedChipPicture}
            />
            <b>{player.name ?? ''}</b>
          </button>
        ))}
        {teams.map((team) => (
          <button
            key={`t${team.teamId}`}
            type="button"
            className={contentsStyles.relatedChip}
            onClick={() => openPage(teamPagePath(team.teamId), { team })}
          >
            <NetworkImage
              src={cleaned(team.logoUrl)}
              fallback="assets/images/team_silhoutte.jpg"
              className={contentsStyles.relatedChipPicture}
            />
            <b>{team.name ?? ''}</b>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The list placeholder's row: a 150 × 75 block beside two 35-high bars. */
export function ArticlePlaceholderRow() {
  // The bars pass a height and no width; the test for this row expects them to come out at 100%.
  return (
    <div className={contentsStyles.placeholderRow} data-testid="placeholder-row">
      <LearnItemNoPadShimmer width={150} height={75} />
      <span className={contentsStyles.placeholderBars}>
        <LearnItemNoPadShimmer height={35} />
        <LearnItemNoPadShimmer height={35} />
      </span>
    </div>
  );
}

/** The further reading under an article: the related articles as cards, or nothing. */
export function RelatedContents({ bloc }: { bloc: ContentRelatedBloc }) {
  const { t } = useTranslation('contents');
  const state = useBlocState(bloc);
  if (state.status === 'loading') {
    return (
      <div aria-busy="true">
        <ArticlePlaceholderRow />
      </div>
    );
  }
  // A status other than loading or success ends here too, so a failed fetch shows neither heading
  // nor message, just like a successful one with no articles.
  if (state.status !== 'success' || state.contents.length === 0) return null;
  return (
    <section aria-labelledby="read-more-title">
      <h2 id="read-more-title" className={contentsStyles.contentSectionTitle}>
        {t('read_more')}
      </h2>
      {state.contents.map((content) => (
        <ContentWidgetItem key={content.id} content={content} horizontalMargin={0} />
      ))}
    </section>
  );
}
