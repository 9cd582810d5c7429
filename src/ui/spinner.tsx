import { useTranslation } from 'react-i18next';
import styles from './spinner.module.css';

/** The red progress ring; read out as "Loading" in the interface language unless told otherwise. */
export function Spinner({ size = 32, label }: { size?: number; label?: string }) {
  const { t } = useTranslation();
  return (
    <span
      className={styles.spinner}
      data-spinner=""
      role="progressbar"
      aria-label={label ?? t('loading')}
      aria-busy="true"
      style={{ width: size, height: size }}
    />
  );
}
