import type { ReactNode } from 'react';
import typography from '#/ui/typography.module.css';
import homeStyles from '../home.module.css';

/** A feed section: a title row and one horizontally scrolling row of cards. */
export function Strip({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode }) {
  return (
    <section className={homeStyles.homeStrip} aria-label={title}>
      <h2 className={`${homeStyles.homeStripTitle} ${typography.titleFont}`}>
        {title}
        {icon}
      </h2>
      <div className={homeStyles.homeStripRow}>{children}</div>
    </section>
  );
}
