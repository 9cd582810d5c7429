import { useState } from 'react';
import type { InterfaceLanguage } from '#/core/i18n/languages';
import { useOnline } from '#/ui/hooks/use-online';
import { StartFailureView } from './splash-screen';
import { startFailureTexts } from './start-failure-texts';

export interface TranslationsFailureProps {
  /** The language the app starts in; its texts are carried in the start code. */
  readonly language: Pick<InterfaceLanguage, 'code'>;
  /** Asks for the translations again; resolves with whether they came. */
  readonly onRetry: () => Promise<boolean>;
}

/**
 * The start's failure view for a start whose translations did not arrive: it draws without them, in
 * the start language, and its retry asks for them again.
 */
export function TranslationsFailure({ language, onRetry }: TranslationsFailureProps) {
  const texts = startFailureTexts(language);
  const online = useOnline();
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    void onRetry().then((came) => {
      if (!came) setRetrying(false);
    });
  };
  return (
    <StartFailureView
      title={texts.opps_sorry}
      text={online ? texts.splash_sorry_msg : texts.offline_msg}
      retryLabel={texts.retry}
      retrying={retrying}
      onRetry={retry}
    />
  );
}
