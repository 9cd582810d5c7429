import { useTranslation } from 'react-i18next';
import versus from '#/assets/lottie/versus.json';
import { LottieView } from '#/ui/lottie/lottie-view';
import draftStyles from '../draft.module.css';

/** The versus animation between the two sides, with the translated "versus" over its disc. */
export function VersusMark({ size, className }: { size: number; className: string }) {
  const { t } = useTranslation('draft');
  return (
    <span className={className} data-testid="versus-mark" aria-hidden="true">
      <LottieView animation={versus} size={size} />
      <b className={draftStyles.draftVersusText}>{t('versus')}</b>
    </span>
  );
}
