import { useTranslation } from 'react-i18next';
import logoHorizontalUrl from '#/assets/logo-horizontal.png';
import { useBlocState } from '#/core/bloc';
import { useAppState } from '#/state/app-state';
import { rankKey } from '#/state/rank/rank-key';
import { assetUrl } from '#/ui/assets';
import styles from './onboarding-finish-page.module.css';

/** Last onboarding step: the welcome, and the way into the app (open even without a chosen bracket). */
export function OnboardingFinishPage({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation('onboarding');
  const { ranks, selectedRank } = useBlocState(useAppState(rankKey));
  const grey = ranks.length > 0 && selectedRank === undefined;
  return (
    <div className={styles.onboardingFinish}>
      <img
        className={styles.onboardingFinishBackground}
        src={assetUrl('assets/images/onboard-finish-background.jpg')}
        alt=""
      />
      <div className={styles.onboardingFinishMiddle}>
        <img className={styles.onboardingFinishLogo} src={logoHorizontalUrl} alt="Kormis Guide" />
        <h1 className={styles.onboardingFinishTitle}>{t('welcome_to_brenloft')}</h1>
        <p className={styles.onboardingFinishWord} aria-hidden="true">
          Brenloft
        </p>
        <p className={styles.onboardingFinishText}>{t('welcome_1')}</p>
      </div>
      <button
        type="button"
        className={`${styles.onboardingGo}${grey ? ` ${styles.grey}` : ''}`}
        onClick={onFinish}
      >
        {t('lets_go')}
      </button>
    </div>
  );
}
