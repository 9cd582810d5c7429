import { IconArrowLeft, IconArrowRight, IconCheck } from '@tabler/icons-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '#/core/bloc';
import { useAppState } from '#/state/app-state';
import type { RankState } from '#/state/rank/rank-bloc/rank-state';
import { rankKey } from '#/state/rank/rank-key';
import { toast } from '#/ui/toast/toast';
import typography from '#/ui/typography.module.css';
import styles from './onboarding.module.css';
import { RadialCircleWidget } from './widgets/radial-circle-widget';

const carriesNewError = (previous: RankState, next: RankState) => Boolean(next.errorMsg) && next !== previous;

function RankChoice({ state }: { state: RankState }) {
  const { t } = useTranslation('onboarding');
  if (state.status === 'failure') return <p className={styles.onboardingError}>{t('unable_get_rank')}</p>;
  if (state.status !== 'success') return null;
  return <RadialCircleWidget ranks={state.ranks} selectedRank={state.selectedRank} />;
}

/** Second onboarding step: the skill bracket. Going on needs a chosen bracket. */
export function OnboardingRankPage({ onBack, onNext }: { onBack: () => void; onNext: () => void }) {
  const { t } = useTranslation('onboarding');
  const rank = useAppState(rankKey);
  const state = useBlocState(rank);
  useBlocListener(
    rank,
    (next) =>
      toast(next.errorMsg, {
        icon: <IconCheck size={18} />,
        duration: 3000,
        className: styles.rankErrorToast,
      }),
    carriesNewError,
  );
  const chosen = state.selectedRank !== undefined;
  // Why Next does nothing yet: its description, and shown under the buttons once it has been tapped.
  const hintId = useId();
  const [hinted, setHinted] = useState(false);
  return (
    <div className={styles.onboardingPage}>
      <div className={styles.onboardingRankBody}>
        <h1 className={`${styles.onboardingHeading} ${typography.titleFont}`}>{t('whats_your_rank')}</h1>
        <p className={styles.onboardingText}>{t('select_rank_description')}</p>
        <RankChoice state={state} />
      </div>
      <div className={styles.onboardingNav}>
        <button type="button" className={styles.onboardingStepButton} aria-label={t('back')} onClick={onBack}>
          <IconArrowLeft size={24} />
        </button>
        <button
          type="button"
          className={`${styles.onboardingStepButton}${chosen ? '' : ` ${styles.inactive}`}`}
          aria-label={t('next')}
          aria-disabled={!chosen}
          aria-describedby={chosen ? undefined : hintId}
          onClick={() => {
            if (chosen) onNext();
            else setHinted(true);
          }}
        >
          <IconArrowRight size={24} />
        </button>
      </div>
      {chosen ? null : (
        <p id={hintId} className={hinted ? styles.onboardingHint : 'visually-hidden'}>
          {t('choose_rank_first')}
        </p>
      )}
    </div>
  );
}
