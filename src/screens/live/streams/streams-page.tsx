/*
 * Shows one language's streams from a bloc built through useLocalBloc, whose setup callback sends
 * the first fetch. Each render reads the bloc's state and leaves early for the initial, loading,
 * failed and empty cases, so the list markup runs with at least one stream. PagedRows calls back
 * for more, which sends another FetchStreams to the same bloc, and the new state renders the page
 * again.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { PagedRows } from '#/ui/paged-list-view';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { StreamCell, StreamsCarousel } from './stream-cards';
import streamsStyles from './streams.module.css';
import { StreamsBloc } from './streams-bloc/streams-bloc';
import { FetchStreams } from './streams-bloc/streams-event';

const placeholder = (
  <div className={streamsStyles.streamsPlaceholder} aria-busy="true">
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
  const bloc = useLocalBloc(
    () => new StreamsBloc(),
    (created) => void created.add(new FetchStreams(language, true)),
  );
  const state = useBlocState(bloc);
  const restart = () => void bloc.add(new FetchStreams(language, true));

  if (state.status === 'initial') return null;
  if (state.status === 'loading') return placeholder;
  // A failed later page falls through to the list: the streams already loaded stay on screen, and
  // PagedRows is told of the failure through laterPageFailed.
  if (state.status === 'failure' && !state.laterPageFailed) return <FailureView onRetry={restart} />;
  const streams = state.twitchStreams;
  if (streams.length === 0) return <EmptyView titleKey="oops" textKey="no_live_streams" image="record" />;

  const [first, ...others] = streams;
  // A lone stream goes into the grid and no large card is drawn. With three streams, the first is
  // the card and the other two fill the grid.
  const grid = streams.length >= 2 ? others : streams;
  // The cursor comes from the state of this render, so the request continues the list being shown.
  const more = () => void bloc.add(new FetchStreams(language, false, state.cursor));
  return (
    <section className={streamsStyles.streamsPage} aria-label={t('watch_live')}>
      {streams.length >= 2 ? <StreamsCarousel stream={first} /> : null}
      <div className={streamsStyles.streamsBanner}>
        <AdmobBannerAd />
      </div>
      <PagedRows
        records={grid}
        renderItem={(stream) => <StreamCell stream={stream} />}
        gridClassName={streamsStyles.streamsGrid}
        hasReachedMax={state.hasReachedMax}
        laterPageFailed={state.laterPageFailed}
        onMore={more}
        listEnd={<div className={streamsStyles.listEndGap} />}
      />
    </section>
  );
}
