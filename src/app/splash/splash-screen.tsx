import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { releaseSystemSplash } from '#/app/system-splash';
import logoUrl from '#/assets/brenloft-logo.png';
import { useBlocListener, useBlocSelector, useBlocState } from '#/core/bloc';
import { SLOW_CONNECTION } from '#/core/request';
import { FetchAppDatas } from '#/state/app-data/app-data-bloc/app-data-event';
import type { AppDataState } from '#/state/app-data/app-data-bloc/app-data-state';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import { assetUrl } from '#/ui/assets';
import { failureCause, failureTextKey } from '#/ui/failure-text';
import { useOnline } from '#/ui/hooks/use-online';
import { Spinner } from '#/ui/spinner';
import { CONNECTION_IMAGE, keepStartFailureAtHand } from '#/ui/status-pictures';
import styles from './splash-screen.module.css';

export type AfterSplash = 'onboarding' | 'main';

/** Only the change into success leads on: later success states (the location answer) change nothing. */
const becameSuccess = (previous: AppDataState, next: AppDataState) =>
  previous.status !== 'success' && next.status === 'success';

export interface StartFailureViewProps {
  readonly title: string;
  readonly text: string;
  readonly retryLabel: string;
  /** A retry is under way: a spinner stands in for the button. */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}

/** The start's failure view: the connection picture, the apology and a retry. */
export function StartFailureView({ title, text, retryLabel, retrying, onRetry }: StartFailureViewProps) {
  return (
    <div className={styles.splashFailure} role="alert">
      <img className={styles.splashFailureImage} src={assetUrl(CONNECTION_IMAGE)} alt="" />
      <h1 className={styles.splashFailureTitle}>{title}</h1>
      <p className={styles.splashFailureText}>{text}</p>
      {retrying ? (
        <Spinner label={retryLabel} />
      ) : (
        <button type="button" className={styles.splashRetry} onClick={onRetry}>
          {retryLabel}
        </button>
      )}
    </div>
  );
}

function SplashFailure() {
  const { t } = useTranslation();
  const appData = useAppState(appDataKey);
  const state = useBlocState(appData);
  const online = useOnline();
  const apology = t(failureTextKey(failureCause(state.errorMsg, online), 'splash'));
  return (
    <StartFailureView
      title={t('opps_sorry')}
      text={state.retrying ? state.errorMsg : apology}
      retryLabel={t('retry')}
      retrying={state.retrying}
      onRetry={() => void appData.add(new FetchAppDatas(true))}
    />
  );
}

function SplashBody({ onDone }: { onDone: (next: AfterSplash) => void }) {
  const appData = useAppState(appDataKey);
  // Only what the view shows: the data's arrival changes nothing on it (the next screen takes over).
  const view = useBlocSelector(appData, (state) =>
    state.status === 'failure' ? 'failure' : state.errorMsg === SLOW_CONNECTION ? 'slow' : 'logo',
  );
  useBlocListener(appData, (next) => onDone(next.haveSelectedRank ? 'main' : 'onboarding'), becameSuccess);
  if (view === 'failure') return <SplashFailure />;
  return (
    <div className={styles.splashLogoView} data-testid="splash">
      <div className={styles.splashLogo}>
        <img src={logoUrl} alt="Kormis Guide" width={200} height={200} />
        <Spinner size={100} />
      </div>
      {view === 'slow' ? (
        <p className={styles.splashSlow} role="status">
          {SLOW_CONNECTION}
        </p>
      ) : null}
    </div>
  );
}

/**
 * The first screen of every run: asks for the app data (again on every rebuild; the component ignores
 * the request once it has the data, and after a failure only the retry asks), shows the logo while it
 * loads and the apology with a retry when it fails, and hands over once the data has arrived.
 */
export function SplashScreen({ onDone }: { onDone: (next: AfterSplash) => void }) {
  const appData = useAppState(appDataKey);
  useEffect(() => {
    releaseSystemSplash();
    // The failure view's picture and font come now, while there may still be a network to bring them.
    keepStartFailureAtHand();
    // A run whose data arrived before this screen was drawn goes on at once.
    const { state } = appData;
    if (state.status === 'success') onDone(state.haveSelectedRank ? 'main' : 'onboarding');
  }, [appData, onDone]);
  useEffect(() => {
    // A failure waits for the retry: the splash drawn again for another reason (texts arriving, say)
    // does not ask again behind the apology, which would take the retry away before it can be tapped.
    if (appData.state.status !== 'failure') void appData.add(new FetchAppDatas());
  });
  return <SplashBody onDone={onDone} />;
}
