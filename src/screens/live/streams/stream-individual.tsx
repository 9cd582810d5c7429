/*
 * Shows the stream named in the route and a button that opens its channel outside the app. The
 * name alone decides the address, while the stream handed over in the page state only adds a
 * picture and a title. Opening reports back whether it worked, and that answer picks the note
 * above the button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { usePageState } from '#/ui/navigation/page-location';
import { NetworkImage } from '#/ui/network-image';
import { PageAppBar } from '#/ui/page-app-bar';
import statusViewsStyles from '#/ui/status-views.module.css';
import { openStreamChannel } from './open-stream';
import { streamChannelUrl } from './stream-address';
import { STREAM_FALLBACK } from './stream-cards';
import styles from './streams.module.css';

/**
 * The page of a streamer's channel. The channel plays on the streaming service's own page, which opens
 * outside the app (only its https channel address is ever opened); this page can open it again.
 */
export function StreamIndividual() {
  const { t } = useTranslation('live');
  // A missing name becomes "", which has no address, so the button is disabled and the note says
  // unavailable.
  const userName = useParams().userName ?? '';
  const stream = usePageState('stream').stream;
  const address = streamChannelUrl(userName);
  // Follows the latest attempt: a successful opening after a refused one sets it back to false.
  const [refused, setRefused] = useState(false);
  const open = async () => setRefused(!(await openStreamChannel({ userName })));
  return (
    <div className={styles.streamIndividual}>
      <PageAppBar title={userName} />
      <div className={styles.streamIndividualBody}>
        <span className={styles.streamsCarouselPicture}>
          <NetworkImage src={stream?.thumbnailUrl} fallback={STREAM_FALLBACK} placeholder="grey" />
        </span>
        {stream?.title ? <p className={styles.streamIndividualTitle}>{stream.title}</p> : null}
        <p className={styles.streamIndividualNote}>
          {address === undefined || refused ? t('channel_unavailable') : t('channel_opens_outside')}
        </p>
        <button
          type="button"
          className={statusViewsStyles.statusViewButton}
          disabled={address === undefined}
          onClick={() => void open()}
        >
          {t('open_channel')}
        </button>
      </div>
    </div>
  );
}
