import { IconArrowRight } from '@tabler/icons-react';

/** The name bar along the bottom of the featured tournament tile. */
export function FeaturedLeagueText({ name }: { name: string }) {
  return (
    <div className="featured-league-text">
      <span className="featured-league-name">{name}</span>
      <IconArrowRight size={16} aria-hidden="true" />
    </div>
  );
}
