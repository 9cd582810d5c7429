import { IconArrowRight, IconChevronDown } from '@tabler/icons-react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { LanguageBloc } from '#/state/language/language-bloc/language-bloc';
import { FetchLanguages } from '#/state/language/language-bloc/language-event';
import { assetUrl } from '#/ui/assets';
import { isCurrentLanguage, languageNameTag } from './language-choice';
import styles from './onboarding.module.css';

// The sheet's code (and its drawer library) is not needed for the page's first content: it loads once
// the page is drawn, or at the first tap on the field.
const loadSheet = () => import('./widgets/bottom-modal-language');
const BottomModalLanguage = lazy(async () => ({ default: (await loadSheet()).BottomModalLanguage }));
const SHEET_PRELOAD_DELAY_MS = 1500;

const startLanguages = (bloc: LanguageBloc) => void bloc.add(new FetchLanguages());

/** First onboarding step: the interface language. */
export function OnboardingLanguagePage({ onNext }: { onNext: () => void }) {
  const { t } = useTranslation('onboarding');
  const bloc = useLocalBloc(() => new LanguageBloc(), startLanguages);
  const state = useBlocState(bloc);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetUsed, setSheetUsed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => void loadSheet().catch(() => {}), SHEET_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const current =
    state.status === 'success' ? state.languages.find((language) => isCurrentLanguage(language)) : undefined;
  return (
    <div className={styles.onboardingPage}>
      <div className={styles.onboardingArt}>
        <img src={assetUrl('assets/images/language-2.png')} alt="" />
      </div>
      <h1 className={styles.onboardingHeading} data-testid="onboarding-heading">
        {t('lets_speak_your_language')}
      </h1>
      <p className={styles.onboardingText}>{t('select_language_description')}</p>
      <button
        type="button"
        className={styles.languageField}
        onClick={() => {
          setSheetUsed(true);
          setSheetOpen(true);
        }}
      >
        <span lang={current ? languageNameTag(current) : 'en'}>{current?.language ?? 'English'}</span>
        <IconChevronDown size={20} aria-hidden="true" />
      </button>
      <div className={`${styles.onboardingNav} ${styles.onboardingNavEnd}`}>
        <button type="button" className={styles.onboardingStepButton} aria-label={t('next')} onClick={onNext}>
          <IconArrowRight size={24} />
        </button>
      </div>
      {sheetUsed ? (
        <Suspense fallback={null}>
          <BottomModalLanguage bloc={bloc} open={sheetOpen} onOpenChange={setSheetOpen} />
        </Suspense>
      ) : null}
    </div>
  );
}
