import { IconAlertCircleFilled, IconCircleCheckFilled, IconStars } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import type { Rank } from '#/model/rank';
import { useAppState } from '#/state/app-state';
import { FetchRanks, SelectRank } from '#/state/rank/rank-bloc/rank-event';
import { onRankError } from '#/state/rank/rank-error-toast';
import { rankKey } from '#/state/rank/rank-key';
import { BottomSheet } from '#/ui/bottom-sheet';
import { toast } from '#/ui/toast/toast';
import styles from './bottom-modal-rank-selector.module.css';

// A failed choice arrives after the sheet has closed: it is toasted wherever the user is by then.
onRankError((message) =>
  toast(message, {
    icon: <IconAlertCircleFilled size={18} aria-hidden="true" />,
    className: styles.rankErrorToast,
    duration: 3000,
  }),
);

/** The glyph that stands in for a skill bracket's picture. */
export const RANK_GLYPH = IconStars;

/** A skill bracket's picture; the rank glyph in orange when it cannot be loaded. */
export function RankImage({ rank, size }: { rank?: Rank; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!rank || rank.image === failed) {
    return <RANK_GLYPH size={size} color="var(--accent-orange)" aria-hidden="true" />;
  }
  return (
    <img
      src={rank.image}
      alt=""
      width={size}
      height={size}
      className={styles.rankImage}
      onError={() => setFailed(rank.image)}
    />
  );
}

/**
 * The content of the skill-bracket sheet: every stored bracket, the selected one marked. A tap selects
 * the bracket for the whole app and closes the sheet at once (a failed choice is toasted app-wide).
 */
export function BottomModalRankSelector({
  onClose,
  onSelected,
  onPage = false,
}: {
  onClose: () => void;
  /** Drawn on a page of its own rather than in a sheet: the rows have smaller corners. */
  onPage?: boolean;
  /** Told of each pick, with a promise that settles once the app-wide selection has been made or refused. */
  onSelected?: (rank: Rank, handled: Promise<void>) => void;
}) {
  const { t } = useTranslation();
  const rankBloc = useAppState(rankKey);
  const state = useBlocState(rankBloc);
  // Brackets that could not be read (none stored yet) are read again each time the sheet opens.
  useEffect(() => {
    if (rankBloc.state.status === 'failure') void rankBloc.add(new FetchRanks());
  }, [rankBloc]);
  if (state.status === 'initial') return <div className={styles.rankSelector} />;
  if (state.status === 'failure') {
    return (
      <div className={styles.rankSelector}>
        <p className={styles.rankSelectorFailure}>{t('unable_get_rank')}</p>
      </div>
    );
  }
  return (
    <ul className={styles.rankSelector}>
      {state.ranks.map((rank) => {
        const selected = rank.id === state.selectedRank?.id;
        return (
          <li key={rank.id}>
            <button
              type="button"
              className={[styles.rankSelectorRow, onPage && styles.pageRows, selected && styles.selected]
                .filter(Boolean)
                .join(' ')}
              aria-pressed={selected}
              onClick={() => {
                const handled = rankBloc.add(new SelectRank(rank.id));
                onSelected?.(rank, handled);
                onClose();
              }}
            >
              <span className={styles.rankSelectorAvatar}>
                <RankImage rank={rank} size={36} />
              </span>
              <span className={styles.rankSelectorName}>{rank.name}</span>
              {selected ? <IconCircleCheckFilled size={22} color="var(--accent)" /> : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The skill-bracket sheet: the selector under the title "rank"; a pick closes it. */
export function RankSheet({
  open,
  onOpenChange,
  onSelected,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onSelected?: (rank: Rank, handled: Promise<void>) => void;
}) {
  const { t } = useTranslation();
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title={t('rank')}>
      <BottomModalRankSelector onClose={() => onOpenChange(false)} onSelected={onSelected} />
    </BottomSheet>
  );
}
