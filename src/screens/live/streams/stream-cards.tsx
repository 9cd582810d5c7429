import { useTranslation } from 'react-i18next';
import { timeAgoString } from '#/core/format/date-time';
import { formatContentCount } from '#/core/format/numbers';
import type { TwitchStream } from '#/model/stream';
import { CountryFlag } from '#/ui/country-flag';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import textStyles from '#/ui/text-styles.module.css';
import { streamPagePath } from '../paths';
import { openStreamChannel } from './open-stream';
import { streamFlagCode } from './stream-flag';
import streamsStyles from './streams.module.css';

export const STREAM_FALLBACK = 'assets/images/tournament_card.png';

/** How long the stream has been on; nothing for a start time it cannot read. */
function streamAge(startedAt: string | undefined): string | null {
  if (startedAt === undefined) return null;
  try {
    return timeAgoString(startedAt);
  } catch {
    return null;
  }
}

/**
 * Opens a stream's channel in the in-app browser (a new window on the web: the tap allows it) and
 * pushes nothing. Only a channel that cannot be opened gets the stream's page here, which says so.
 */
export function useOpenStream(): (stream: TwitchStream) => void {
  const openPage = useOpenPage();
  return (stream) => {
    void openStreamChannel(stream).then((opened) => {
      if (!opened) openPage(streamPagePath(stream.userName), { stream });
    });
  };
}

function StreamTags({ stream }: { stream: TwitchStream }) {
  const { t } = useTranslation('live');
  return (
    <>
      <span className={`${streamsStyles.streamTag} ${streamsStyles.streamLive}`}>
        {t('live').toUpperCase()}
      </span>
      <span className={`${streamsStyles.streamTag} ${streamsStyles.streamViewers}`}>
        {formatContentCount(stream.viewerCount)} {t('viewers', { count: stream.viewerCount })}
      </span>
    </>
  );
}

function StreamByline({ stream, flagHeight }: { stream: TwitchStream; flagHeight: number }) {
  const age = streamAge(stream.startedAt);
  return (
    <span className={streamsStyles.streamByline}>
      <span className={`${textStyles.oneLine} ${streamsStyles.streamUser}`}>{stream.userName}</span>
      {stream.language !== undefined ? (
        <CountryFlag code={streamFlagCode(stream.language)} width={(flagHeight * 4) / 3} />
      ) : null}
      <span className={streamsStyles.streamAge}>
        {' • '}
        {age}
      </span>
    </span>
  );
}

/** One stream of the grid: its picture with the live and viewer tags, the title and the streamer. */
export function StreamCell({ stream }: { stream: TwitchStream }) {
  const open = useOpenStream();
  return (
    <button
      data-testid="stream-card"
      type="button"
      className={streamsStyles.streamCell}
      onClick={() => open(stream)}
    >
      <span className={streamsStyles.streamPicture}>
        <NetworkImage src={stream.thumbnailUrl} fallback={STREAM_FALLBACK} placeholder="grey" />
        <StreamTags stream={stream} />
      </span>
      <span className={streamsStyles.streamText}>
        <span className={streamsStyles.streamTitle}>{stream.title ?? ''}</span>
        <StreamByline stream={stream} flagHeight={12} />
      </span>
    </button>
  );
}

/** The first stream of a language, as a large card. */
export function StreamsCarousel({ stream }: { stream: TwitchStream }) {
  const open = useOpenStream();
  return (
    <button
      data-testid="stream-card"
      type="button"
      className={streamsStyles.streamsCarousel}
      onClick={() => open(stream)}
    >
      <span className={streamsStyles.streamsCarouselPicture}>
        <NetworkImage src={stream.thumbnailUrl} fallback={STREAM_FALLBACK} placeholder="grey" />
        <StreamTags stream={stream} />
      </span>
      <span className={`${textStyles.oneLine} ${streamsStyles.streamsCarouselTitle}`}>
        {stream.title ?? ''}
      </span>
      <StreamByline stream={stream} flagHeight={14} />
    </button>
  );
}
