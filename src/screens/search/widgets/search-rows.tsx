/*
 * Draws one result row for each kind of search result: article, hero, item, tournament, player and
 * team. The article row is the special case: a card with several controls inside, whose click
 * handler sorts out which taps open the article, and which records it in the history first. The
 * other rows are single buttons that open their page, and the tournament, player and team rows
 * hand their record along with the path. Figures and colours are derived from the record on
 * display, so a row reused for another record shows the new one.
 */
import { IconBolt, IconDiscountCheckFilled } from '@tabler/icons-react';
import { lazy, type MouseEvent, Suspense, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toCssColor } from '#/core/format/colors';
import { dateFormat, timeAgoFormat, timeAgoFormatNoTime } from '#/core/format/date-time';
import { formatContentCount } from '#/core/format/numbers';
import { currentLanguage } from '#/core/i18n/i18n';
import type { Content } from '#/model/article';
import type { HeroObj } from '#/model/hero';
import type { Item } from '#/model/item';
import type { ProPlayer } from '#/model/pro-player';
import type { Team } from '#/model/team';
import type { League } from '#/model/tournament';
import { historyKey } from '#/screens/contents/history-bloc/history-bloc';
import { AddToHistory } from '#/screens/contents/history-bloc/history-event';
import { contentPagePath } from '#/screens/contents/paths';
import { plainText } from '#/screens/contents/text';
import { useOpenPictures } from '#/screens/contents/widgets/contents-images-page';
import { ContentLikeButton, ContentShareButton } from '#/screens/contents/widgets/like-button';
import { StaggeredImages } from '#/screens/contents/widgets/staggered-images';
import { useOpenHero } from '#/screens/heroes/open-hero';
import { primaryAttribute } from '#/screens/heroes/primary-attribute';
import { AttackTypeLabel } from '#/screens/heroes/widgets/attack-type-label';
import { useOpenItem } from '#/screens/items/open-item';
import { GoldCost } from '#/screens/items/widgets/gold-cost';
import { LivePulse } from '#/screens/live/widgets/live-indicator';
import { TOURNAMENT_CARD } from '#/screens/live/widgets/live-tournaments-widget';
import { isVerified, VerifiedBadge } from '#/screens/live/widgets/match-detail';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import { rankExpiryColor, rankImage } from '#/screens/pro-players/rank-images';
import { shortRate } from '#/screens/pro-players/recent-stats';
import { teamPagePath } from '#/screens/teams/paths';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { getStatus, getStatusColor, TournamentStatus } from '#/screens/tournaments/tournament-status';
import { useAppState } from '#/state/app-state';
import { AssetIcon } from '#/ui/asset-icon';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, PLAYER_SILHOUETTE, TEAM_SILHOUETTE } from '#/ui/network-image';
import { KindChip } from './kind-chip';
import searchRowsStyles from './search-rows.module.css';

/**
 * Also the fallback for heroes and items, not just publishers; players, teams and tournaments have
 * their own.
 */
const STEAM_DEFAULT = 'assets/images/steam_default.png';

/** Marks the buttons of an article card that open the article itself (their taps reach the card). */
const OPENS_CARD = 'data-opens-card';

/** Shared by the article rows and the hot article cards: opens the article page. */
export function useOpenContent(): (content: Content) => void {
  const openPage = useOpenPage();
  // Passes only the address, made from the slug, whereas the tournament, player and team rows also
  // hand over their record.
  return (content) => openPage(contentPagePath(content.slug));
}

/**
 * `lazy` needs a module with a default export, so the named one is wrapped. The import starts when
 * the sheet is first rendered, which is after the first tap on share.
 */
const ContentShareSheet = lazy(async () => ({
  default: (await import('#/screens/contents/share/contents-share-bottom')).ContentShareSheet,
}));

/**
 * One article: publisher, badges, title, pictures, a preview of the text, views, likes and shares.
 * A tap anywhere on the card opens the article and records it in the reading history, except on its
 * own controls: a picture opens the picture viewer, the like and share buttons do their own work. The
 * title and the text are the card's buttons for the keyboard and screen readers.
 */
export function SearchContentItem({ content }: { content: Content }) {
  const { t } = useTranslation('search');
  const history = useAppState(historyKey);
  const openContent = useOpenContent();
  // Controls whether the sheet is mounted at all. The sheet gets the setter as its `onOpenChange`,
  // so reporting false removes it.
  const [sharing, setSharing] = useState(false);
  const openPictures = useOpenPictures();
  // Opening and closing the share sheet renders the card again; the memo saves stripping the whole
  // text each time and depends only on that text.
  const preview = useMemo(() => plainText(content.content), [content.content]);
  // Empty both when there is no title and when stripping leaves nothing. The title button is then
  // left out, and the preview button alone opens the article from the keyboard.
  const title = content.title ? plainText(content.title) : '';
  const publisher = content.publisher;
  const open = () => {
    // Not awaited, so opening the page does not wait for the history.
    void history.add(new AddToHistory(content));
    openContent(content);
  };
  const openFromCard = (event: MouseEvent<HTMLElement>) => {
    // `currentTarget` is the article element the handler sits on, while `target` is the innermost
    // element tapped, often a `b` or an icon inside a button.
    const card = event.currentTarget;
    const target = event.target as Element;
    // The share sheet is drawn outside the card; its taps pass it by.
    if (!card.contains(target)) return;
    // `closest` starts at the tapped element and climbs without stopping at the card, so it can
    // return a control that encloses the card. That is why the next line checks `contains` again.
    const control = target.closest('button, a, input, [role="button"]');
    // A tap on the like button finds a control without the mark and stops here. A tap on the title
    // finds its marked button and goes on, and so does one on the publisher's name, which sits in
    // no control.
    if (control && card.contains(control) && !control.hasAttribute(OPENS_CARD)) return;
    open();
  };
  // Spread onto the title and preview buttons, which have no click handler of their own. Enter or
  // Space on them fires a click that bubbles to the card, so a handler on the button as well would
  // open the article twice. Only the attribute's presence is checked, not its value.
  const opener = { [OPENS_CARD]: '' };
  // The preview is given the three-line style when there are pictures and the five-line one
  // otherwise. The share sheet is a React child of the card, so clicks in it bubble here through
  // the component tree even though it is drawn elsewhere in the page.
  return (
    // The title and text buttons open it from the keyboard; the card only widens the pointer's target.
    <article
      className={`${searchRowsStyles.searchRow} ${searchRowsStyles.searchContent}`}
      onClick={openFromCard}
    >
      <header className={searchRowsStyles.searchContentHeader}>
        {publisher ? (
          <span className={searchRowsStyles.searchPublisher}>
            <NetworkImage
              src={publisher.img}
              fallback={STEAM_DEFAULT}
              className={searchRowsStyles.searchPublisherPicture}
            />
            <b className={searchRowsStyles.oneLine}>{publisher.name}</b>
            {publisher.isVerified === 1 ? (
              <IconDiscountCheckFilled
                size={24}
                className={searchRowsStyles.searchVerified}
                aria-label={t('verified')}
              />
            ) : null}
            <small className={searchRowsStyles.searchTime}>
              {timeAgoFormatNoTime(content.publishedDate)}
            </small>
          </span>
        ) : (
          <span />
        )}
        <span className={searchRowsStyles.searchBadges}>
          {content.isFeatured === 1 ? (
            <span className={`${searchRowsStyles.searchChip} ${searchRowsStyles.small}`}>
              <IconBolt size={14} aria-hidden="true" />
              {t('featured')}
            </span>
          ) : null}
          <KindChip kind="contents" />
        </span>
      </header>
      {title ? (
        <button type="button" className={searchRowsStyles.searchContentOpen} {...opener}>
          <b className={searchRowsStyles.searchContentTitle}>{title}</b>
        </button>
      ) : null}
      {content.media.length > 0 ? (
        <span className={searchRowsStyles.searchContentPictures}>
          <StaggeredImages content={content} onOpen={(index) => openPictures(content, index)} />
        </span>
      ) : null}
      <button type="button" className={searchRowsStyles.searchContentOpen} {...opener}>
        <span
          className={`${searchRowsStyles.searchContentPreview} ${searchRowsStyles[content.media.length > 0 ? 'lines3' : 'lines5']}`}
        >
          {preview}
        </span>
      </button>
      <footer className={searchRowsStyles.searchContentFooter}>
        <small className={searchRowsStyles.searchViews}>
          {formatContentCount(content.viewCount)} {t('views', { count: content.viewCount })}
        </small>
        <ContentLikeButton content={content} />
        <ContentShareButton content={content} onShare={() => setSharing(true)} />
      </footer>
      {sharing ? (
        <Suspense fallback={null}>
          <ContentShareSheet content={content} open={sharing} onOpenChange={setSharing} />
        </Suspense>
      ) : null}
    </article>
  );
}

/** One hero: its name, attribute, attack type and first role. */
export function SearchHeroItem({ hero }: { hero: HeroObj }) {
  // The attribute's name is a key of the `heroes` translations, so this row does not use `search`;
  // the chip looks up its own label.
  const { t } = useTranslation('heroes');
  const openHero = useOpenHero();
  // Supplies both the icon and the key of its alternative text, so the two always describe the
  // same attribute.
  const attribute = primaryAttribute(hero.primaryAttr);
  return (
    <button
      type="button"
      className={`${searchRowsStyles.searchRow} ${searchRowsStyles.searchCard}`}
      onClick={() => openHero(hero)}
    >
      <NetworkImage
        src={hero.img}
        fallback={STEAM_DEFAULT}
        className={`${searchRowsStyles.searchPicture} ${searchRowsStyles.cover}`}
      />
      <span className={searchRowsStyles.searchLines}>
        <span className={searchRowsStyles.searchTitleLine}>
          <b className={searchRowsStyles.oneLine}>{hero.localizedName}</b>
          <AssetIcon name={attribute.icon} height={20} alt={t(attribute.nameKey)} />
          <KindChip kind="hero" />
        </span>
        <AttackTypeLabel hero={hero} iconSize={11} align="start" />
      </span>
    </button>
  );
}

/** One item: its name and, unless it is free or its cost is unknown, its cost. */
export function SearchItemItem({ item }: { item: Item }) {
  const openItem = useOpenItem();
  // The cost is tested with a conditional rather than `&&`, because React would print a cost of 0
  // as a bare "0".
  return (
    <button
      type="button"
      className={`${searchRowsStyles.searchRow} ${searchRowsStyles.searchCard}`}
      onClick={() => openItem(item)}
    >
      <NetworkImage
        src={item.image}
        fallback={STEAM_DEFAULT}
        placeholder="grey"
        className={searchRowsStyles.searchPicture}
      />
      <span className={searchRowsStyles.searchLines}>
        <span className={searchRowsStyles.searchTitleLine}>
          <b className={searchRowsStyles.oneLine}>{item.displayName}</b>
          <KindChip kind="item" />
        </span>
        {item.cost ? <GoldCost cost={item.cost} /> : null}
      </span>
    </button>
  );
}

/** One tournament: dates, whether it is on, and its number of teams; an ongoing one is outlined. */
export function SearchLeagueItem({ league }: { league: League }) {
  const { t } = useTranslation('search');
  const openPage = useOpenPage();
  const locale = currentLanguage().code;
  // Remembered per league object: rendering again with the same object keeps the status, and
  // another object works it out anew.
  const status = useMemo(() => getStatus(league.startDateTime, league.endDateTime), [league]);
  const colour = toCssColor(getStatusColor(status));
  // Switches both the outline and the live pulse, so the two appear together.
  const ongoing = status === TournamentStatus.Ongoing;
  // The status is printed as it is, without a translation lookup, so changing the values of
  // `TournamentStatus` changes the text on screen.
  return (
    <button
      type="button"
      className={`${searchRowsStyles.searchRow} ${searchRowsStyles.searchCard} ${searchRowsStyles.searchLeague}${ongoing ? ` ${searchRowsStyles.ongoing}` : ''}`}
      onClick={() => openPage(tournamentPagePath(league.leagueid), { league })}
    >
      <span className={searchRowsStyles.searchPictureBox}>
        <NetworkImage
          src={league.imageUri}
          fallback={TOURNAMENT_CARD}
          className={`${searchRowsStyles.searchPicture} ${searchRowsStyles.cover}`}
        />
        {ongoing ? (
          <span className={searchRowsStyles.searchLive}>
            <LivePulse />
          </span>
        ) : null}
        {isVerified(league.priority) ? <VerifiedBadge /> : null}
      </span>
      <span className={searchRowsStyles.searchLines}>
        <span className={searchRowsStyles.searchTitleLine}>
          <b className={searchRowsStyles.twoLines}>{league.displayName ?? ''}</b>
          <KindChip kind="tournament" />
        </span>
        <small className={searchRowsStyles.oneLine}>
          {dateFormat(league.startDateTime, locale)} - {dateFormat(league.endDateTime, locale)}
        </small>
        <span className={searchRowsStyles.searchSpread}>
          <small style={{ color: colour }} data-testid="tournament-status">
            {status}
          </small>
          <small>
            {league.leagueTeamsCount} {t('teams', { count: league.leagueTeamsCount })}
          </small>
        </span>
      </span>
    </button>
  );
}

/**
 * Without a colour no inline style is set, and the age keeps the colour of the stylesheet.
 */
function TimeLine({ label, at, colour }: { label: string; at: number; colour?: string }) {
  return (
    <small className={searchRowsStyles.searchDetail}>
      {label}: <b style={colour ? { color: colour } : undefined}>{timeAgoFormatNoTime(at)}</b>
    </small>
  );
}

/** One player: handle, name, recent activity and results, and the leaderboard badge. */
export function SearchProPlayerItem({ player }: { player: ProPlayer }) {
  const { t } = useTranslation('search');
  const openPage = useOpenPage();
  // Statistics over no games are treated as missing; otherwise the row would show 0 matches and a
  // meaningless win rate. With `gamesPlayed` at 0 the row falls back to the rank dates.
  const stats = player.publicStats && player.publicStats.gamesPlayed >= 1 ? player.publicStats : undefined;
  // One colour from both dates, used for whichever of the two date lines is shown.
  const stale = rankExpiryColor(player.lastMatchDateTime, player.rankLastUpdateDateTime);
  // Compared with undefined rather than tested for truth, so every colour returned is converted,
  // even a falsy one.
  const staleColour = stale === undefined ? undefined : toCssColor(stale);
  // The sign carries the meaning: positive for wins in a row, negative for losses. 4 shows as a
  // winning streak of 4, -3 as a losing streak of 3 by way of `Math.abs`, and -2 to 2 show
  // nothing.
  const streak = stats?.winstreak ?? 0;
  // Two lines switch on `stats` together. With it they show the games played, then the win rate
  // with any streak; without it, the last rank change and the last match, each only if its date is
  // known. A win rate of exactly 50 counts as good.
  return (
    <button
      type="button"
      className={`${searchRowsStyles.searchRow} ${searchRowsStyles.searchCard}`}
      onClick={() => openPage(proPlayerPagePath(player.accountId), { proPlayer: player })}
    >
      <NetworkImage
        src={player.realImage}
        fallback={PLAYER_SILHOUETTE}
        placeholder="grey"
        className={searchRowsStyles.searchPicture}
      />
      <span className={searchRowsStyles.searchLines}>
        <b className={`${searchRowsStyles.oneLine} ${searchRowsStyles.searchDisplay}`}>{player.name ?? ''}</b>
        <small className={searchRowsStyles.oneLine}>{player.realName ?? ''}</small>
        {stats ? (
          <small className={searchRowsStyles.twoLines}>
            {stats.gamesPlayed} {t('pro_matches', { count: stats.gamesPlayed })} •{' '}
            {t('past_days', { days: stats.days, count: stats.days })}
          </small>
        ) : player.rankLastUpdateDateTime !== undefined ? (
          <TimeLine label={t('last_rank_change')} at={player.rankLastUpdateDateTime} colour={staleColour} />
        ) : null}
        {stats ? (
          <small>
            <b className={stats.winrate >= 50 ? searchRowsStyles.searchGood : searchRowsStyles.searchBad}>
              {shortRate(stats.winrate)}% {t('winrate')}
            </b>
            {streak >= 3 ? (
              <b className={`${searchRowsStyles.searchStreak} ${searchRowsStyles.win}`}>
                {' • '}
                {streak} {t('winstreak', { count: streak })}
              </b>
            ) : streak <= -3 ? (
              <b className={searchRowsStyles.searchStreak}>
                {' • '}
                {Math.abs(streak)} {t('losestreak', { count: Math.abs(streak) })}
              </b>
            ) : null}
          </small>
        ) : player.lastMatchDateTime !== undefined ? (
          <TimeLine label={t('last_rank_match')} at={player.lastMatchDateTime} colour={staleColour} />
        ) : null}
      </span>
      <span className={searchRowsStyles.searchEnd}>
        <KindChip kind="pro_player" />
        {rankImage(player.rank)}
      </span>
    </button>
  );
}

/** A team's record, worked out from the team the row shows now. */
export function teamRecord(team: Team): {
  wins: number;
  losses: number;
  /**
   * Always the sum of the two counts above, not a figure taken from the team.
   */
  matches: number;
  /**
   * Has two decimals and no percent sign; the row adds the sign and the brackets.
   */
  percentage: string;
} {
  // A missing count is taken as 0, so a team with 5 wins and no `losses` has 5 matches and
  // "100.00".
  const wins = team.wins ?? 0;
  const losses = team.losses ?? 0;
  const matches = wins + losses;
  // 1 win and 2 losses give 1 / 3 × 100, so "33.33". Without the check for no matches, 0 / 0 would
  // come out as the text "NaN".
  return { wins, losses, matches, percentage: matches === 0 ? '0.00' : ((wins / matches) * 100).toFixed(2) };
}

/** One team: name, tag, last match and its record. */
export function SearchTeamItem({ team }: { team: Team }) {
  const { t } = useTranslation('search');
  const openPage = useOpenPage();
  // Worked out on every render and never kept in state, so a row that a list reuses cannot show
  // the previous team's record.
  const { wins, losses, matches, percentage } = teamRecord(team);
  // A last match time of 0 is treated like a missing one, since it would otherwise show as an age
  // of several decades. Each label gets its own `count` so that i18next can choose the singular or
  // plural, as in "1 win" and "2 losses".
  return (
    <button
      type="button"
      className={`${searchRowsStyles.searchRow} ${searchRowsStyles.searchCard}`}
      onClick={() => openPage(teamPagePath(team.teamId), { team })}
    >
      <NetworkImage
        src={team.logoUrl}
        fallback={TEAM_SILHOUETTE}
        placeholder="grey"
        className={searchRowsStyles.searchPicture}
      />
      <span className={searchRowsStyles.searchLines}>
        <b className={`${searchRowsStyles.oneLine} ${searchRowsStyles.searchDisplay}`}>{team.name ?? ''}</b>
        <span className={searchRowsStyles.oneLine}>{team.tag ?? ''}</span>
        {team.lastMatchTime !== undefined && team.lastMatchTime > 0 ? (
          <small className={searchRowsStyles.oneLine}>Last Match: {timeAgoFormat(team.lastMatchTime)}</small>
        ) : null}
      </span>
      <span className={`${searchRowsStyles.searchEnd} ${searchRowsStyles.searchFigures}`}>
        <KindChip kind="team" />
        <small className={searchRowsStyles.searchGood}>
          {wins} {t('wins', { count: wins })} ({percentage}%)
        </small>
        <small className={searchRowsStyles.searchBad}>
          {losses} {t('losses', { count: losses })}
        </small>
        <small>
          {matches} {t('matches', { count: matches })}
        </small>
      </span>
    </button>
  );
}
