import { useTranslation } from 'react-i18next';
import { VirtuosoGrid } from 'react-virtuoso';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { RetryRow } from '#/ui/paged-list-view';
import { ProgressRow } from '#/ui/progress-row';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { useTabScroll } from '#/ui/tab-scroller';
import { StreamCell, StreamsCarousel } from './stream-cards';
import { StreamsBloc } from './streams-bloc/streams-bloc';
import { FetchStreams } from './streams-bloc/streams-event';

const placeholder = (
  <div className="streams-placeholder" aria-busy="true">
    {Array.from({ length: 5 }, (_, index) => (
      <LearnItemNoPadShimmer key={index} height={200} />
    ))}
  </div>
);

/**
 * The live streams of one language: the first as a large card, the others in a two-column grid that
 * asks for the next page when its end comes into view.
 */
export function StreamsPage({ language }: { language: string }) {
  const { t } = useTranslation('live');
  const { scroller } = useTabScroll();
  const bloc = useLocalBloc(
    () => new StreamsBloc(),
    (created) => void created.add(new FetchStreams(language, true)),
  );
  const state = useBlocState(bloc);
  const restart = () => void bloc.add(new FetchStreams(language, true));

  if (state.status === 'initial') return null;
  if (state.status === 'loading') return placeholder;
  if (state.status === 'failure' && !state.laterPageFailed) return <FailureView onRetry={restart} />;
  const streams = state.twitchStreams;
  if (streams.length === 0) return <EmptyView textKey="no_live_streams" image="record" />;

  const [first, ...others] = streams;
  const grid = streams.length >= 2 ? others : streams;
  const end = state.laterPageFailed ? (
    <RetryRow onRetry={() => void bloc.add(new FetchStreams(language, false, state.cursor))} />
  ) : state.hasReachedMax ? (
    <div className="list-end-gap" />
  ) : (
    <ProgressRow onVisible={() => void bloc.add(new FetchStreams(language, false, state.cursor))} />
  );
  return (
    <section className="streams-page" aria-label={t('watch_live')}>
      {streams.length >= 2 ? <StreamsCarousel stream={first} /> : null}
      <div className="streams-banner">
        <AdmobBannerAd />
      </div>
      {scroller ? (
        <VirtuosoGrid
          customScrollParent={scroller}
          data={grid}
          listClassName="streams-grid"
          itemContent={(_, stream) => <StreamCell stream={stream} />}
        />
      ) : null}
      {end}
    </section>
  );
}
