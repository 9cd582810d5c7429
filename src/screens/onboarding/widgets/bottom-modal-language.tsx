import { IconCircleCheck } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '#/core/bloc';
import type { Language } from '#/model/language';
import { chooseLanguage, isCurrentLanguage, languageNameTag } from '#/screens/onboarding/language-choice';
import { appDataKey } from '#/state/app-data/app-data-key';
import { useAppState } from '#/state/app-state';
import type { LanguageBloc } from '#/state/language/language-bloc/language-bloc';
import { BottomSheet } from '#/ui/bottom-sheet';
import styles from './bottom-modal-language.module.css';

/**
 * The interface languages, the current one marked; a tap switches to another (see `chooseLanguage`).
 * On a page of its own (`onPage`) the rows have smaller corners than in the sheet.
 */
export function LanguageList({
  languages,
  onPage = false,
}: {
  languages: readonly Language[];
  onPage?: boolean;
}) {
  const appData = useAppState(appDataKey);
  // The current language follows the localisation: a change re-renders the list and moves the mark.
  useTranslation();
  return (
    <ul className={styles.languageList}>
      {languages.map((language) => {
        const current = isCurrentLanguage(language);
        return (
          <li key={language.id}>
            <button
              type="button"
              className={[styles.languageRow, onPage && styles.pageRows, current && styles.current]
                .filter(Boolean)
                .join(' ')}
              aria-current={current || undefined}
              onClick={() => void chooseLanguage(language, appData)}
            >
              <span lang={languageNameTag(language)}>{language.language}</span>
              {current ? <IconCircleCheck size={22} color="var(--accent)" aria-hidden="true" /> : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The interface-language chooser sheet over the given language list. */
export function BottomModalLanguage({
  bloc,
  open,
  onOpenChange,
}: {
  bloc: LanguageBloc;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  const { t } = useTranslation('onboarding');
  const state = useBlocState(bloc);
  return (
    <BottomSheet open={open} onOpenChange={onOpenChange} title={t('language')}>
      {state.status === 'failure' ? <p className={styles.languageError}>{t('language_error')}</p> : null}
      {state.status === 'success' ? <LanguageList languages={state.languages} /> : null}
    </BottomSheet>
  );
}
