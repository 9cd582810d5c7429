import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { loadNamespaces } from '#/core/i18n/i18n';
import { logger } from '#/core/log';
import type { MetaRatingMetrics, StatsMetaHero, StatsMetaProPlayer } from '#/model/meta-rating';
import type { League } from '#/model/tournament';
import { BottomSheet } from '#/ui/bottom-sheet';
import { Spinner } from '#/ui/spinner';
import type { RatingSheetRequest } from './rating-sheet-contents';

const NS = 'meta-ratings';

// The sheets' code and texts load with the first sheet opened.
const RatingSheetContent = lazy(async () => {
  const [contents] = await Promise.all([import('./rating-sheet-contents'), loadNamespaces([NS])]);
  return { default: contents.RatingSheetContent };
});

type OpenSheet = (request: RatingSheetRequest) => void;

const SheetContext = createContext<OpenSheet | null>(null);

/**
 * Holds the rating sheet of the screen inside it: one sheet at a time, opened by `useRatingSheet` (and
 * `useProRatingSheets`) anywhere below.
 */
export function RatingSheetHost({ children }: { children: ReactNode }) {
  const { t } = useTranslation(NS);
  const [request, setRequest] = useState<RatingSheetRequest | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback<OpenSheet>((next) => {
    void loadNamespaces([NS]).then(() => {
      setRequest(next);
      setOpen(true);
    });
  }, []);
  const weights = request?.kind.endsWith('Weights') ?? false;
  return (
    <SheetContext.Provider value={show}>
      {children}
      {request ? (
        <BottomSheet open={open} onOpenChange={setOpen} title={t(weights ? 'how_generated' : 'rating')}>
          <Suspense fallback={<Spinner label={t('rating')} />}>
            <RatingSheetContent request={request} />
          </Suspense>
        </BottomSheet>
      ) : null}
    </SheetContext.Provider>
  );
}

const log = logger('rating-sheets');
const noHost: OpenSheet = (request) => log.warn(`no RatingSheetHost for the ${request.kind} sheet`);

/** Opens a rating sheet in the nearest host (outside any host, nothing opens). */
export function useRatingSheet(): OpenSheet {
  return useContext(SheetContext) ?? noHost;
}

/** What the pro meta lists open: a hero's or player's breakdown and the weights of each rating. */
export interface ProRatingSheets {
  readonly hero: (
    metrics: MetaRatingMetrics,
    hero: StatsMetaHero,
    positionTitle: string,
    league?: League,
  ) => void;
  readonly heroWeights: (metrics: MetaRatingMetrics, positionTitle: string) => void;
  readonly player: (
    metrics: MetaRatingMetrics,
    player: StatsMetaProPlayer,
    positionTitle: string,
    league?: League,
  ) => void;
  readonly playerWeights: (metrics: MetaRatingMetrics, positionTitle: string) => void;
}

/** The four pro rating sheets, opened in the nearest `RatingSheetHost`. */
export function useProRatingSheets(): ProRatingSheets {
  const open = useRatingSheet();
  return useMemo(
    () => ({
      hero: (metrics, hero, positionTitle, league) =>
        open({ kind: 'hero', metrics, hero, positionTitle, league }),
      heroWeights: (metrics, positionTitle) => open({ kind: 'heroWeights', metrics, positionTitle }),
      player: (metrics, player, positionTitle, league) =>
        open({ kind: 'player', metrics, player, positionTitle, league }),
      playerWeights: (metrics, positionTitle) => open({ kind: 'playerWeights', metrics, positionTitle }),
    }),
    [open],
  );
}
