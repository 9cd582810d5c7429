import { IconChevronDown } from '@tabler/icons-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Status } from '#/core/bloc';
import type { Rank } from '#/model/rank';
import { useAppState } from '#/state/app-state';
import { rankKey } from '#/state/rank/rank-key';
import { RankImage, RankSheet } from '#/ui/rank-selector/bottom-modal-rank-selector';
import textStyles from '#/ui/text-styles.module.css';
import draftStyles from '../draft.module.css';
import type { DraftPickerBloc } from '../draft-picker-bloc/draft-picker-bloc';
import { RefreshHeroesWithBracket } from '../draft-picker-bloc/draft-picker-event';

/**
 * The skill brackets in a sheet. A pick selects the bracket for the whole app; once that selection has
 * been made (or refused), the draft asks for suggestions in the bracket the app now holds.
 */
export function BottomModalRank({
  bloc,
  open,
  onOpenChange,
}: {
  bloc: DraftPickerBloc;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  const rankBloc = useAppState(rankKey);
  return (
    <RankSheet
      open={open}
      onOpenChange={onOpenChange}
      onSelected={(_rank, handled) =>
        void handled.then(() => {
          const selected = rankBloc.state.selectedRank;
          if (selected) void bloc.add(new RefreshHeroesWithBracket(selected.bracketId));
        })
      }
    />
  );
}

/** The chip of the selected skill bracket beside the suggestions; a tap opens the bracket sheet. */
export function RankWidget({
  bloc,
  status,
  selectedRank,
  className,
}: {
  bloc: DraftPickerBloc;
  status: Status;
  selectedRank?: Rank;
  /** The chip's placement in its row, from the host. */
  className?: string;
}) {
  const { t } = useTranslation('draft');
  const [open, setOpen] = useState(false);
  if (status === 'failure') return null;
  if (status !== 'success')
    return (
      <span
        className={`${draftStyles.rankChip} ${draftStyles.placeholder} ${className ?? ''}`}
        aria-hidden="true"
      />
    );
  return (
    <>
      <button
        type="button"
        className={`${draftStyles.rankChip} ${className ?? ''}`}
        aria-label={`${t('rank')}: ${selectedRank?.name ?? ''}`}
        onClick={() => setOpen(true)}
      >
        <span className={draftStyles.rankChipImage}>
          <RankImage rank={selectedRank} size={35} />
        </span>
        {selectedRank ? <span className={textStyles.oneLine}>{selectedRank.name}</span> : null}
        <IconChevronDown size={18} aria-hidden="true" />
      </button>
      <BottomModalRank bloc={bloc} open={open} onOpenChange={setOpen} />
    </>
  );
}
