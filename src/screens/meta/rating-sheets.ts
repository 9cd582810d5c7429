import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { MetaRatingMetrics, StatsMetaHero, StatsMetaProPlayer } from '#/model/meta-rating';
import type { League } from '#/model/tournament';

/**
 * Where the rated lists open the rating sheets: a hero's or a player's breakdown (long press on a card)
 * and the weights of the rating (the rating badge row). Each is given what its sheet needs; until the
 * sheets exist they say they are coming soon.
 */
export interface RatingSheets {
  readonly hero: (
    metrics: MetaRatingMetrics,
    hero: StatsMetaHero,
    positionLabel: string,
    league?: League,
  ) => void;
  readonly heroWeights: (metrics: MetaRatingMetrics, positionLabel: string) => void;
  readonly player: (
    metrics: MetaRatingMetrics,
    player: StatsMetaProPlayer,
    positionLabel: string,
    league?: League,
  ) => void;
  readonly playerWeights: (metrics: MetaRatingMetrics, positionLabel: string) => void;
}

export function useRatingSheets(): RatingSheets {
  const { t } = useTranslation();
  const soon = () => void toast(t('coming_soon'));
  return { hero: soon, heroWeights: soon, player: soon, playerWeights: soon };
}
