import styles from './tab-widget.module.css';

/**
 * The label of one tab of the app's tab bars, given the translated text: upper case, bold, centred.
 * The tab itself (its selection mark, its colours) belongs to the bar that places it.
 */
export function TabWidget({ label }: { label: string }) {
  return <span className={styles.tabWidget}>{label.toUpperCase()}</span>;
}
