/*
 * Draws the cards of the hot tournaments tab and of a hot article. The tournament list reads the
 * app-wide live bloc and sends it an event only from the retry button, so it relies on the live
 * list being fetched elsewhere. The article card takes its article from the caller and holds no
 * state. Both share the same card styles and the same fallback picture, and each card is a single
 * button that opens its page.
 */
import { IconDiscountCheckFilled } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import { dateFormat, timeAgoFormatNoTime } from '#/core/format/date-time';
import { currentLanguage } from '#/core/i18n/i18n';
import type { Content } from '#/model/article';
import { plainText } from '#/screens/contents/text';
import { liveKey } from '#/screens/live/live-bloc/live-bloc-key';
import { FetchLive } from '#/screens/live/live-bloc/live-event';
import { TOURNAMENT_CARD } from '#/screens/live/widgets/live-tournaments-widget';
import { isVerified, VerifiedBadge } from '#/screens/live/widgets/match-detail';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import { useAppState } from '#/state/app-state';
import { FailureView } from '#/ui/failure-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import styles from './hot-lists.module.css';
import { useOpenContent } from './search-rows';
import searchRowsStyles from './search-rows.module.css';

/**
 * Used for a publisher without a picture of its own. `search-rows.tsx` declares the same path
 * separately, so a change of picture has to be made in both.
 */
const STEAM_DEFAULT = 'assets/images/steam_default.png';

/**
 * The first five tournaments of the live list, as cards that open the tournament; the failure view with
 * a retry when the live list could not be had.
 */
export function HotLeagues() {
  // The bloc is kept beside its state because the retry has to add an event to it.
  const liveBloc = useAppState(liveKey);
  const live = useBlocState(liveBloc);
  const openPage = useOpenPage();
  const locale = currentLanguage().code;
  // This has to come before the success check, which returns null for every other status and would
  // hide the retry.
  if (live.status === 'failure')
    return <FailureView onRetry={() => void liveBloc.add(new FetchLive(true))} />;
  // An empty success and a list still on its way look the same to the user: no cards and no
  // message. Past this line there is at least one tournament.
  if (live.status !== 'success' || live.tournaments.length === 0) return null;
  // Cuts without sorting, so the order of the live list decides which five appear: ids 7 to 1 give
  // 7, 6, 5, 4 and 3. The `league` goes along with the path when a card is opened.
  return (
    <div className={styles.hotList}>
      {live.tournaments.slice(0, 5).map((league) => (
        <button
          key={league.leagueid}
          type="button"
          className={styles.hotCard}
          onClick={() => openPage(tournamentPagePath(league.leagueid), { league })}
        >
          <span className={styles.hotPictureBox}>
            <NetworkImage
              src={league.imageUri}
              fallback={TOURNAMENT_CARD}
              placeholder="grey"
              className={styles.hotPicture}
            />
            {isVerified(league.priority) ? <VerifiedBadge /> : null}
          </span>
          <span className={styles.hotLines}>
            <b className={searchRowsStyles.twoLines}>{league.displayName ?? ''}</b>
            <small className={searchRowsStyles.oneLine}>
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
  // Without media this is undefined, and the fallback given to `NetworkImage` covers that case.
  const picture = content.media[0]?.fileName;
  // `||` rather than `??`, because a title may exist and still leave no text once its markup is
  // stripped. An empty title with the body `<p>Body <i>text</i></p>` gives "Body text".
  const title = plainText(content.title) || plainText(content.content);
  const publisher = content.publisher;
  // The tap only opens the page; unlike `SearchContentItem`, this card adds nothing to the reading
  // history.
  return (
    <button type="button" className={`${styles.hotCard} ${styles.hotContent}`} onClick={() => open(content)}>
      <NetworkImage
        src={picture}
        fallback={TOURNAMENT_CARD}
        placeholder="grey"
        className={styles.hotPicture}
      />
      <span className={styles.hotLines}>
        <b className={searchRowsStyles.twoLines}>{title}</b>
        <span className={styles.hotPublisher}>
          {publisher ? (
            <>
              <NetworkImage src={publisher.img} fallback={STEAM_DEFAULT} className={styles.hotAvatar} />
              <b className={searchRowsStyles.oneLine}>{publisher.name}</b>
              {publisher.isVerified === 1 ? (
                <IconDiscountCheckFilled
                  size={15}
                  className={searchRowsStyles.searchVerified}
                  aria-label={t('verified')}
                />
              ) : null}
            </>
          ) : null}
          <small className={styles.hotAge}>{timeAgoFormatNoTime(content.publishedDate)}</small>
        </span>
      </span>
    </button>
  );
}
