import { IconHandClick, IconHelpSquareFilled } from '@tabler/icons-react';
import styles from './hint-box.module.css';

/** The hint box's icons: a tapping hand beside the text, a help mark over the box's upper left corner. */
export const HINT_ICONS = { hint: IconHandClick, corner: IconHelpSquareFilled } as const;

/**
 * A note above a list: the hint icon, the text (one line, or up to `lines`) and an optional smaller line,
 * with the help mark over the corner.
 */
export function HintBox({ text, detail, lines = 1 }: { text: string; detail?: string; lines?: 1 | 2 }) {
  return (
    <div className={styles.hintBox} data-hint-box="">
      <HINT_ICONS.corner size={20} className={styles.hintBoxCorner} aria-hidden="true" />
      <HINT_ICONS.hint size={20} className={styles.hintBoxIcon} aria-hidden="true" />
      <span className={styles.hintBoxText}>
        <span className={lines === 2 ? styles.twoLines : undefined}>{text}</span>
        {detail ? <small>• {detail}</small> : null}
      </span>
    </div>
  );
}
