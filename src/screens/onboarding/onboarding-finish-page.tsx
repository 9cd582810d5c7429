import { useTranslation } from 'react-i18next';
import logoHorizontalUrl from '#/assets/logo-horizontal.png';
import { useBlocState } from '#/core/bloc';
import { assetUrl } from '#/ui/assets';
import './onboarding-finish-page.css';
import { useAppState } from '#/state/app-state';
import { rankKey } from '#/state/rank/rank-key';

/** Last onboarding step: the welcome, and the way into the app (open even without a chosen bracket). */
export function OnboardingFinishPage({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation('onboarding');
  const { ranks, selectedRank } = useBlocState(useAppState(rankKey));
  const grey = ranks.length > 0 && selectedRank === undefined;
  return (
    <div className="onboarding-finish">
      <img
        className="onboarding-finish-background"
        src={assetUrl('assets/images/onboard-finish-background.jpg')}
        alt=""
      />
      <div className="onboarding-finish-middle">
        <img className="onboarding-finish-logo" src={logoHorizontalUrl} alt="Kormis Guide" />
        <h1 className="onboarding-finish-title">{t('welcome_to_brenloft')}</h1>
        <p className="onboarding-finish-word" aria-hidden="true">
          Brenloft
        </p>
        <p className="onboarding-finish-text">{t('welcome_1')}</p>
      </div>
      <button type="button" className={`onboarding-go${grey ? ' grey' : ''}`} onClick={onFinish}>
        {t('lets_go')}
      </button>
    </div>
  );
}
