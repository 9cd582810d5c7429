import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { LanguageList } from '#/screens/onboarding/widgets/bottom-modal-language';
import { LanguageBloc } from '#/state/language/language-bloc/language-bloc';
import { FetchLanguages } from '#/state/language/language-bloc/language-event';
import { PageAppBar } from '#/ui/page-app-bar';
import styles from '../settings.module.css';

const startLanguages = (bloc: LanguageBloc) => void bloc.add(new FetchLanguages());

/**
 * The interface languages the backend offered, the current one marked. A tap on another switches the
 * whole app to it at once (as onboarding does: house ads and the lists held in the old language go
 * with it); the page stays open.
 */
export function LanguagePage() {
  const { t } = useTranslation('settings');
  const bloc = useLocalBloc(() => new LanguageBloc(), startLanguages);
  const state = useBlocState(bloc);
  return (
    <div className={styles.settingsListPage}>
      <PageAppBar title={<span className={styles.settingsTitle}>{t('language')}</span>} />
      <div className={styles.settingsListBody}>
        {state.status === 'failure' ? (
          <p className={styles.settingsError} role="alert">
            {t('language_error')}
          </p>
        ) : null}
        {state.status === 'success' ? <LanguageList languages={state.languages} onPage /> : null}
      </div>
    </div>
  );
}
