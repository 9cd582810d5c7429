import { IconBulb, IconInfoCircle } from '@tabler/icons-react';
import './hint-box.css';

/** A note above a list: an info icon, one line of text and an optional smaller line. */
export function HintBox({ text, detail }: { text: string; detail?: string }) {
  return (
    <div className="hint-box">
      <IconBulb size={14} className="hint-box-corner" aria-hidden="true" />
      <IconInfoCircle size={20} aria-hidden="true" />
      <span className="hint-box-text">
        <span>{text}</span>
        {detail ? <small>• {detail}</small> : null}
      </span>
    </div>
  );
}
