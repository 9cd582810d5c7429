import { IconArrowRight } from '@tabler/icons-react';
import homeStyles from '../home.module.css';

/** The name bar along the bottom of the featured tournament tile. */
export function FeaturedLeagueText({ name }: { name: string }) {
  return (
    <div className={homeStyles.featuredLeagueText}>
      <span className={homeStyles.featuredLeagueName}>{name}</span>
      <IconArrowRight size={16} aria-hidden="true" />
    </div>
  );
}
