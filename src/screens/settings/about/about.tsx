import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MAKER_NAME } from '../maker';
import { AboutAppBar } from './app-bar';
import { HEADER_MAX, HEADER_MIN } from './background-wave';
import './about.css';

const PARAGRAPHS = ['about_1', 'about_2', 'about_3', 'about_4', 'about_5'] as const;
const MAX_SHRINK = HEADER_MAX - HEADER_MIN;

/** About the maker: a collapsing picture header, the maker's name in moving colours and five paragraphs. */
export function AboutApp() {
  const { t } = useTranslation('settings');
  const [shrink, setShrink] = useState(0);
  return (
    <div
      className="about-page"
      onScroll={(event) => setShrink(Math.min(MAX_SHRINK, Math.max(0, event.currentTarget.scrollTop)))}
    >
      <AboutAppBar shrink={shrink} />
      <main className="about-body">
        <h1 className="about-name">{MAKER_NAME}</h1>
        {PARAGRAPHS.map((key) => (
          <p key={key} className="about-paragraph">
            {t(key)}
          </p>
        ))}
      </main>
    </div>
  );
}
