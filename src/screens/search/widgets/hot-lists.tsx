import { IconDiscountCheckFilled } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { dateFormat, timeAgoFormatNoTime } from '#/core/format/date-time';
import { currentLanguage } from '#/core/i18n/i18n';
import type { Content } from '#/model/article';
import { plainText } from '#/screens/contents/text';
import { liveKey } from '#/screens/live/live-bloc/live-bloc-key';
import { TOURNAMENT_CARD } from '#/screens/live/widgets/live-tournaments-widget';
import { isVerified, VerifiedBadge } from '#/screens/live/widgets/match-detail';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { useAppState } from '#/state/app-state';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import { useOpenContent } from './search-rows';
import './hot-lists.css';

const STEAM_DEFAULT = 'assets/images/steam_default.png';

/** The first five tournaments of the live list, as cards that open the tournament. */
export function HotLeagues() {
  const live = useBlocState(useAppState(liveKey));
  const openPage = useOpenPage();
  const locale = currentLanguage().code;
  if (live.status !== 'success' || live.tournaments.length === 0) return null;
  return (
    <div className="hot-list">
      {live.tournaments.slice(0, 5).map((league) => (
        <button
          key={league.leagueid}
          type="button"
          className="hot-card"
          onClick={() => openPage(tournamentPagePath(league.leagueid), { league })}
        >
          <span className="hot-picture-box">
            <NetworkImage
              src={league.imageUri}
              fallback={TOURNAMENT_CARD}
              placeholder="grey"
              className="hot-picture"
            />
            {isVerified(league.priority) ? <VerifiedBadge /> : null}
          </span>
          <span className="hot-lines">
            <b className="two-lines">{league.displayName ?? ''}</b>
            <small className="one-line">
              {dateFormat(league.startDateTime, locale)} - {dateFormat(league.endDateTime, locale)}
            </small>
          </span>
        </button>
      ))}
    </div>
  );
}

/** A hot article: its first picture, its title as plain text (or its text), publisher and age. */
export function HotContent({ content }: { content: Content }) {
  const { t } = useTranslation('search');
  const open = useOpenContent();
  const picture = content.media[0]?.fileName;
  const title = plainText(content.title) || plainText(content.content);
  const publisher = content.publisher;
  return (
    <button type="button" className="hot-card hot-content" onClick={() => open(content)}>
      <NetworkImage src={picture} fallback={TOURNAMENT_CARD} placeholder="grey" className="hot-picture" />
      <span className="hot-lines">
        <b className="two-lines hot-title">{title}</b>
        <span className="hot-publisher">
          {publisher ? (
            <>
              <NetworkImage src={publisher.img} fallback={STEAM_DEFAULT} className="hot-avatar" />
              <b className="one-line">{publisher.name}</b>
              {publisher.isVerified === 1 ? (
                <IconDiscountCheckFilled size={15} className="search-verified" aria-label={t('verified')} />
              ) : null}
            </>
          ) : null}
          <small className="hot-age">{timeAgoFormatNoTime(content.publishedDate)}</small>
        </span>
      </span>
    </button>
  );
}
