import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import type { HeroCategory, HeroObj } from '#/model/hero';
import { handOver } from '#/ui/navigation/page-location';
import { heroPagePath } from './paths';

/** The page state a hero page is opened with; without a hero the page loads it by the id in its address. */
export interface HeroPageState {
  readonly hero?: HeroObj;
  /** The attribute group the hero was picked from; only the hero grid gives it. */
  readonly category?: HeroCategory;
}

/** Pushes the hero page for a record, handed over unchanged, with its group when it has one. */
export function useOpenHero(): (hero: HeroObj, category?: HeroCategory) => void {
  const navigate = useNavigate();
  return useCallback(
    (hero: HeroObj, category?: HeroCategory) =>
      navigate(heroPagePath(hero.id), { state: handOver({ hero, category } satisfies HeroPageState) }),
    [navigate],
  );
}
