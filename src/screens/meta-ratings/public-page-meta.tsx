/*
 * Shows the public hero ratings for the skill bracket of the rank chosen in the app, or a prompt
 * to choose one. The page reads the rank from shared state and holds the open tab, while each
 * position panel has a bloc of its own that fetches, orders and holds that tab's heroes. Bracket
 * and tab index go down as props and become the fetch event; the bloc's state then decides between
 * placeholders, failure, empty view and list. Rating sheets are opened through RatingSheetHost, so
 * the panels must stay inside it, and each list needs the scroller that TabScroller provides.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { IconChevronDown } from '@tabler/icons-react';
import { useCallback, useEffect, useState } from 'react';
import { getI18n, I18nextProvider, useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import { useBlocSelector, useBlocState, useLocalBloc } from '#/core/bloc';
import type { Rank } from '#/model/rank';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { heroPagePath } from '#/screens/heroes/paths';
import { useAppState } from '#/state/app-state';
import { rankKey } from '#/state/rank/rank-key';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { AssetIcon } from '#/ui/asset-icon';
import { assetUrl } from '#/ui/assets';
import { BottomSheet } from '#/ui/bottom-sheet';
import { EmptyView } from '#/ui/empty-view';
import { FailureView } from '#/ui/failure-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { marginHoldingRows } from '#/ui/paged-list-view';
import { RankImage, RankSheet } from '#/ui/rank-selector/bottom-modal-rank-selector';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import statusViewsStyles from '#/ui/status-views.module.css';
import { SwipePanels } from '#/ui/swipe-panels';
import { TabPanel } from '#/ui/tab-panel';
import tabPill from '#/ui/tab-pill.module.css';
import { TabScroller, useTabScroll } from '#/ui/tab-scroller';
import { MetaPublicHeroesBloc } from './meta-public-heroes-bloc/meta-public-heroes-bloc';
import { FetchMetaPublicHeroes } from './meta-public-heroes-bloc/meta-public-heroes-event';
import type { MetaPublicHeroesState } from './meta-public-heroes-bloc/meta-public-heroes-state';
import styles from './public-page-meta.module.css';
import { RatingSheetHost, useRatingSheet } from './rating-sheets';
import { BottomModalPublicOrdering, orderGlyph } from './widgets/bottom-modal-public-ordering';
import { PublicMetaHeroesItem } from './widgets/public-meta-heroes-item';
import { NS, RATING_BADGE } from './widgets/sheet-sections';

/** The six position tabs, by the translation key of their label. */
export const PUBLIC_POSITIONS = ['all', 'carry', 'mid', 'offlane', 'soft_support', 'hard_support'] as const;

/** The position a tab asks for: none for "all", "POSITION_1" … "POSITION_5" for the others. */
export const positionOf = (positionIndex: number) =>
  positionIndex >= 1 ? `POSITION_${positionIndex}` : undefined;

/** What shows while no skill bracket was ever chosen. */
function NoRankView() {
  // Takes no callback for the choice: the sheet changes the app's selected rank, and the page,
  // which listens to it, then replaces this view with the panels.
  const { t } = useTranslation(NS);
  const [open, setOpen] = useState(false);
  return (
    <div className={statusViewsStyles.statusView}>
      <img
        className={statusViewsStyles.statusViewImage}
        src={assetUrl('assets/images/empty/missing.webp')}
        alt=""
        width={160}
        height={160}
      />
      <p className={styles.publicMetaPrompt}>{t('please_select_rank')}</p>
      <button type="button" className={styles.publicMetaRankButton} onClick={() => setOpen(true)}>
        {t('rank')}
      </button>
      <RankSheet open={open} onOpenChange={setOpen} />
    </div>
  );
}

/**
 * Position and bracket decide what is fetched; the two names serve only as text in the rating
 * sheets.
 */
export interface PublicMetaHeroesProps {
  /**
   * Index into PUBLIC_POSITIONS, where 0 is "all" and asks for no position: 3 is "offlane" and
   * asks for "POSITION_3".
   */
  readonly positionIndex: number;
  /**
   * Constant for as long as a list is mounted, because the panels around it are keyed by the
   * bracket.
   */
  readonly bracketId: number;
  /**
   * May change while the list stays, when another rank of the same bracket is chosen.
   */
  readonly rankName: string;
  readonly positionTitle: string;
}

/**
 * The top of a loaded list: order button, rank button, link to the weights, picture of the first
 * hero and column titles. It only reports taps; the list that renders it decides which sheet
 * opens.
 */
function ListHeader({
  state,
  onOrder,
  onRank,
  onWeights,
}: {
  /**
   * Expected to hold at least one hero, since the list shows its empty view otherwise.
   */
  state: MetaPublicHeroesState;
  onOrder: () => void;
  onRank: () => void;
  onWeights: () => void;
}) {
  const { t } = useTranslation(NS);
  // Read from the app's state, so the button takes the new name at once when the rank changes
  // within a bracket and nothing is fetched.
  const selectedRank = useBlocSelector(useAppState(rankKey), (rank) => rank.selectedRank);
  // Capitalised because JSX would take a lower-case name for an HTML element.
  const Glyph = orderGlyph(state.order);
  // The hero in first place under the current order, so the picture changes with the order. Its id
  // is the picture's key, which gives every new leader a fresh image component instead of reusing
  // the previous one's state.
  const first = state.heroes[0];
  return (
    <div className={styles.publicMetaHeader}>
      <div
        className={styles.publicMetaHeaderCard}
        style={{ backgroundImage: `url("${assetUrl('assets/images/5.png')}")` }}
      >
        <div className={styles.publicMetaControls}>
          <button
            type="button"
            className={styles.publicMetaOrder}
            onClick={onOrder}
            aria-label={`${t('order_by')}: ${t(state.order)}`}
          >
            <Glyph size={18} aria-hidden="true" />
            <span>{t(state.order)}</span>
            <IconChevronDown size={16} aria-hidden="true" />
          </button>
          <button
            type="button"
            className={styles.publicMetaRank}
            onClick={onRank}
            aria-label={`${t('rank')}: ${selectedRank?.name ?? ''}`}
          >
            <RankImage rank={selectedRank} size={28} />
            {selectedRank ? <span>{selectedRank.name}</span> : null}
            {selectedRank ? <IconChevronDown size={16} aria-hidden="true" /> : null}
          </button>
        </div>
        <button type="button" className={styles.publicMetaWeights} onClick={onWeights}>
          <AssetIcon name={RATING_BADGE} height={30} />
          <span>{t('how_generated')}</span>
        </button>
      </div>
      <span className={styles.publicMetaFirst}>
        <NetworkImage key={first?.id} src={first?.imgFull} fallback={SILHOUETTE} placeholder="shimmer" />
      </span>
      <div className={styles.publicMetaColumns}>
        <b>{t('hero')}</b>
        <b>{t('stats')}</b>
        <b>{t('match')}</b>
      </div>
    </div>
  );
}

/** The public meta list of one position tab, with its own state component. */
export function PublicMetaHeroes({
  positionIndex,
  bracketId,
  rankName,
  positionTitle,
}: PublicMetaHeroesProps) {
  const position = positionOf(positionIndex);
  // The first fetch is added as the bloc is created, so a list loads without any further trigger.
  // The promise is not awaited: the outcome is read from the bloc's state below. As each panel
  // creates its own bloc, the order chosen in one tab leaves the others alone.
  const bloc = useLocalBloc(
    () => new MetaPublicHeroesBloc(),
    (created) => void created.add(new FetchMetaPublicHeroes(bracketId, position)),
  );
  const state = useBlocState(bloc);
  // The scrolling element of the surrounding tab. It can be absent, and the rows wait for it,
  // because Virtuoso must be given the element whose scrolling decides which rows to render.
  const { scroller } = useTabScroll();
  const openPage = useOpenPage();
  const openSheet = useRatingSheet();
  // One value for both sheets, so the order sheet and the rank sheet can never be open together.
  const [sheet, setSheet] = useState<'order' | 'rank' | null>(null);
  const { t } = useTranslation(NS);
  const { metrics } = state;

  // The three statuses before a successful load each return here, and any other goes on to the
  // list. All hooks stand above this point, because React needs the same hooks to run on every
  // render.
  switch (state.status) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div aria-busy="true" className={styles.publicMetaPlaceholders}>
          {Array.from({ length: 20 }, (_, index) => (
            <LearnItemNoPadShimmer key={index} height={40} />
          ))}
        </div>
      );
    case 'failure':
      // The retry goes to the same bloc with the same bracket and position, so the view changes
      // through the state and nothing is mounted anew.
      return <FailureView onRetry={() => void bloc.add(new FetchMetaPublicHeroes(bracketId, position))} />;
  }
  // Checked only after loading and failure are ruled out, so an unfinished load never reads as "no
  // heroes". It also keeps the header from rendering without a first hero.
  if (state.heroes.length === 0) return <EmptyView textKey="no_public_heroes" />;
  return (
    <div>
      <ListHeader
        state={state}
        onOrder={() => setSheet('order')}
        onRank={() => setSheet('rank')}
        onWeights={() => {
          // The sheet consists of the weights alone, so without them the tap does nothing.
          if (metrics) openSheet({ kind: 'publicWeights', metrics, positionTitle });
        }}
      />
      <AdmobBannerAd />
      {scroller ? (
        <Virtuoso
          className={marginHoldingRows}
          customScrollParent={scroller}
          data={state.heroes}
          computeItemKey={(_, hero) => hero.id}
          itemContent={(index, hero) => (
            <PublicMetaHeroesItem
              hero={hero}
              place={index + 1}
              onTap={() => openPage(heroPagePath(hero.id))}
              onLongPress={() => {
                // The sheet is built from the hero and weights already loaded here and makes no
                // request of its own. Without weights a hold does nothing.
                if (metrics) openSheet({ kind: 'publicHero', metrics, hero, positionTitle, rankName });
              }}
            />
          )}
        />
      ) : null}
      <div className={styles.publicMetaEnd} />
      <BottomSheet
        open={sheet === 'order'}
        onOpenChange={(open) => setSheet(open ? 'order' : null)}
        title={t('order_by')}
      >
        <BottomModalPublicOrdering bloc={bloc} onClose={() => setSheet(null)} />
      </BottomSheet>
      <RankSheet open={sheet === 'rank'} onOpenChange={(open) => setSheet(open ? 'rank' : null)} />
    </div>
  );
}

/**
 * The six panels for one bracket. SwipePanels hands back the key as a plain string, hence the cast
 * before it is turned into an index: "soft_support" is 4, which becomes "POSITION_4". The page
 * gives this component the bracket id as its key, so another bracket discards all panels with
 * their blocs, while another rank of the bracket only passes new props.
 */
function PositionPanels({ rank, tab, onTab }: { rank: Rank; tab: string; onTab: (tab: string) => void }) {
  const { t } = useTranslation(NS);
  return (
    <SwipePanels
      values={PUBLIC_POSITIONS}
      value={tab}
      onValueChange={onTab}
      className={styles.publicMetaPanels}
    >
      {(key, active) => (
        <TabScroller active={active}>
          <PublicMetaHeroes
            positionIndex={PUBLIC_POSITIONS.indexOf(key as (typeof PUBLIC_POSITIONS)[number])}
            bracketId={rank.bracketId}
            rankName={rank.name}
            positionTitle={t(key)}
          />
        </TabScroller>
      )}
    </SwipePanels>
  );
}

/**
 * The public meta: heroes rated over the public games of the skill bracket chosen in the app, in six
 * position tabs. A bracket of another id starts all six lists afresh; another rank of the same bracket
 * keeps them.
 */
export function PublicPageMeta() {
  const { t } = useTranslation(NS);
  // Undefined or null until a rank is chosen, which selects the prompt instead of the panels.
  const selectedRank = useBlocSelector(useAppState(rankKey), (rank) => rank.selectedRank);
  // Held here, above the keyed panels, so the open tab survives a change of bracket.
  const [tab, setTab] = useState<string>(PUBLIC_POSITIONS[0]);
  // Keeps the same function across renders, so the panels do not get a new callback each time the
  // page renders.
  const onTab = useCallback((next: string) => setTab(next), []);
  // The empty dependency list reports the view once per mount, not again for each tab or rank.
  useEffect(() => {
    void AnalyticsService.sendLogScreenView('MetaPublicHeroes');
  }, []);
  // The provider at the end needs the instance itself. Where none has been set up, the page
  // renders without the provider.
  const i18n = getI18n();
  const page = (
    <RatingSheetHost>
      <Tabs.Root value={tab} onValueChange={setTab} className={styles.publicMeta}>
        <Tabs.List className={`${styles.publicMetaTabs} ${tabPill.pillStrip}`} aria-label={t('positions')}>
          {PUBLIC_POSITIONS.map((key) => (
            <Tabs.Trigger key={key} value={key} className={`${styles.publicMetaTab} ${tabPill.pillTab}`}>
              {t(key).toUpperCase()}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        {selectedRank ? (
          <PositionPanels key={selectedRank.bracketId} rank={selectedRank} tab={tab} onTab={onTab} />
        ) : (
          <TabPanel value={tab} selected className={styles.publicMetaPanels}>
            <NoRankView />
          </TabPanel>
        )}
      </Tabs.Root>
    </RatingSheetHost>
  );
  // Shared widgets inside (the empty view) look their keys up here first.
  return i18n ? (
    <I18nextProvider i18n={i18n} defaultNS={NS}>
      {page}
    </I18nextProvider>
  ) : (
    page
  );
}
