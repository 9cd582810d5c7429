import { IconBulb, IconInfoCircle } from '@tabler/icons-react';
import styles from './hint-box.module.css';

/** A note above a list: an info icon, one line of text and an optional smaller line. */
export function HintBox({ text, detail }: { text: string; detail?: string }) {
  return (
    <div className={styles.hintBox} data-hint-box="">
      <IconBulb size={14} className={styles.hintBoxCorner} aria-hidden="true" />
      <IconInfoCircle size={20} aria-hidden="true" />
      <span className={styles.hintBoxText}>
        <span>{text}</span>
        {detail ? <small>• {detail}</small> : null}
      </span>
    </div>
  );
}
