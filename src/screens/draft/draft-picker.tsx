import { IconRefresh } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import logoUrl from '#/assets/brenloft-logo.png';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { useAppState } from '#/state/app-state';
import { themeKey } from '#/state/theme/theme-key';
import { assetUrl } from '#/ui/assets';
import { useBackHandler } from '#/ui/navigation/back-button';
import styles from './draft.module.css';
import { DraftPickerBloc } from './draft-picker-bloc/draft-picker-bloc';
import { RedirectDraftPicker, ResetState } from './draft-picker-bloc/draft-picker-event';
import { DraftPickerStepper } from './draft-picker-stepper';
import { PickHeroes } from './pick-heroes';
import { PickSide } from './pick-side';
import { ResultsPage } from './results-page';
import { ConfirmDialog } from './widgets/confirm-dialog';

/**
 * While a suggestions request runs: a red tint over the tab as it is seen, however far it is scrolled,
 * that takes every tap and the back button.
 */
function LoadingOverlay() {
  const { t } = useTranslation('draft');
  useBackHandler(() => true, true);
  return (
    <div className={styles.draftOverlay} role="status" aria-label={t('draft_loading')}>
      <img src={logoUrl} alt="" width={200} height={200} data-testid="draft-overlay-logo" />
      <span className={styles.draftOverlaySpinner} aria-hidden="true" />
    </div>
  );
}

/** The draft helper tab: side, both teams with suggestions, then the own hero's insights. */
export function DraftPicker() {
  const { t } = useTranslation('draft');
  const bloc = useLocalBloc(
    () => new DraftPickerBloc(),
    (created) => void created.add(new RedirectDraftPicker(0)),
  );
  const { activeStep, apiLoading } = useBlocState(bloc);
  const dark = useBlocState(useAppState(themeKey)).isDark;
  const [asking, setAsking] = useState(false);
  // A new step takes away the control that led to it (a side, the own hero, reset): focus moves to the
  // step now current in the stepper rather than falling to the page.
  const frame = useRef<HTMLDivElement>(null);
  const stepShown = useRef(activeStep);
  useEffect(() => {
    if (stepShown.current === activeStep) return;
    stepShown.current = activeStep;
    // Focus still on a control (a step tapped in the stepper, a layer over the tab) stays there.
    const focused = document.activeElement;
    if (focused && focused !== document.body && focused.isConnected) return;
    frame.current?.querySelector<HTMLElement>('[aria-current="step"]')?.focus();
  }, [activeStep]);
  return (
    // The tab scrolls inside its frame, so the loading overlay, beside the scrolled content, covers
    // exactly the part of the tab in view.
    <div className={styles.draftTab} ref={frame}>
      <div className={styles.draftPicker}>
        <header className={styles.draftHeader}>
          <h1 className={styles.draftLogo}>
            <img
              src={assetUrl(
                dark ? 'assets/images/brendraft-dark.webp' : 'assets/images/brendraft-light.webp',
              )}
              alt={t('draft_helper')}
              height={40}
            />
          </h1>
          {activeStep >= 1 ? (
            <button
              type="button"
              className={styles.draftReset}
              aria-label={t('reset_draft')}
              onClick={() => setAsking(true)}
            >
              <IconRefresh size={18} color="white" aria-hidden="true" />
            </button>
          ) : null}
        </header>
        <div className={styles.draftStepperBar}>
          <DraftPickerStepper bloc={bloc} />
        </div>
        {activeStep === 0 ? <PickSide bloc={bloc} /> : null}
        {activeStep === 1 ? <PickHeroes bloc={bloc} /> : null}
        {activeStep === 2 ? <ResultsPage bloc={bloc} /> : null}
        {asking ? (
          <ConfirmDialog
            title={t('reset_draft_helper')}
            message={t('reset_are_you_sure')}
            closeOutside
            onCancel={() => setAsking(false)}
            onConfirm={() => {
              setAsking(false);
              void bloc.add(new ResetState());
            }}
          />
        ) : null}
      </div>
      {apiLoading ? <LoadingOverlay /> : null}
    </div>
  );
}
