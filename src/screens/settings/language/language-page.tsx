import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import { LanguageList } from '#/screens/onboarding/widgets/bottom-modal-language';
import { LanguageBloc } from '#/state/language/language-bloc/language-bloc';
import { FetchLanguages } from '#/state/language/language-bloc/language-event';
import { PageAppBar } from '#/ui/page-app-bar';
import '../settings.css';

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
    <div className="settings-list-page">
      <PageAppBar title={<span className="settings-title">{t('language')}</span>} />
      <div className="settings-list-body">
        {state.status === 'failure' ? (
          <p className="settings-error" role="alert">
            {t('language_error')}
          </p>
        ) : null}
        {state.status === 'success' ? <LanguageList languages={state.languages} /> : null}
      </div>
    </div>
  );
}
