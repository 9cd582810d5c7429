/*
 * Draws the page about the maker and turns its own scroll position into the header's collapse: the
 * scrolling box writes `shrink`, and the app bar reads it to choose between the logo and the small
 * name.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MAKER_NAME } from '../maker';
import styles from './about.module.css';
import { AboutAppBar } from './app-bar';
import { HEADER_MAX, HEADER_MIN } from './background-wave';

const PARAGRAPHS = ['about_1', 'about_2', 'about_3', 'about_4', 'about_5'] as const;
/**
 * 280 − 70 = 210, the furthest collapse: a scroll of 500 gives 210, and a negative overscroll
 * gives 0.
 */
const MAX_SHRINK = HEADER_MAX - HEADER_MIN;

/** About the maker: a collapsing picture header, the maker's name in moving colours and five paragraphs. */
export function AboutApp() {
  const { t } = useTranslation('settings');
  const [shrink, setShrink] = useState(0);
  return (
    <div
      className={styles.aboutPage}
      onScroll={(event) => setShrink(Math.min(MAX_SHRINK, Math.max(0, event.currentTarget.scrollTop)))}
    >
      <AboutAppBar shrink={shrink} />
      <main className={styles.aboutBody}>
        <h1 className={styles.aboutName}>{MAKER_NAME}</h1>
        {PARAGRAPHS.map((key) => (
          <p key={key} className={styles.aboutParagraph}>
            {t(key)}
          </p>
        ))}
      </main>
    </div>
  );
}
