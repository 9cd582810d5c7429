import { useCallback } from 'react';
import { flushSync } from 'react-dom';
import type { HeroCategory, HeroObj } from '#/model/hero';
import { useAppNavigate } from '#/ui/navigation/app-navigate';
import { askAhead } from '#/ui/navigation/page-availability';
import { handOver } from '#/ui/navigation/page-location';
import { heroPagePath } from './paths';

/** The page state a hero page is opened with; without a hero the page loads it by the id in its address. */
export interface HeroPageState {
  readonly hero?: HeroObj;
  /** The attribute group the hero was picked from; only the hero grid gives it. */
  readonly category?: HeroCategory;
}

/** The name a hero's picture carries while it flies from a grid card into the page header. */
export const heroPictureFlight = (heroId: number) => `hero-picture-${heroId}`;

/** The page's own slide gives way to the picture's flight. */
export const FLIGHT_TRANSITION = 'flight';

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { finished: Promise<void> };
};

/**
 * Pushes the hero page for a record, handed over unchanged, with its group when it has one. Given the
 * card's picture, the picture flies into the page header where the browser can animate views from one
 * state to the next (and motion is welcome); elsewhere the page slides in as usual.
 */
export function useOpenHero(): (
  hero: HeroObj,
  category?: HeroCategory,
  picture?: HTMLElement | null,
) => void {
  const navigate = useAppNavigate();
  return useCallback(
    (hero: HeroObj, category?: HeroCategory, picture?: HTMLElement | null) => {
      const doc = document as ViewTransitionDocument;
      const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      const records = { hero, category } satisfies HeroPageState;
      if (!picture || !doc.startViewTransition || still) {
        navigate(heroPagePath(hero.id), { state: handOver(records) });
        return;
      }
      // The page's first replies are asked for now, not once the flight has taken its first picture.
      askAhead(heroPagePath(hero.id));
      // Only the picture and the new page are captured, not the whole page the tap left (the root is
      // left out while the flight lasts), which keeps the tap's first frame cheap.
      const root = document.documentElement;
      root.dataset.flight = '';
      picture.style.viewTransitionName = heroPictureFlight(hero.id);
      const flight = doc.startViewTransition(() => {
        picture.style.viewTransitionName = '';
        flushSync(() =>
          navigate(heroPagePath(hero.id), {
            state: handOver(records, { transition: FLIGHT_TRANSITION }),
            askedAhead: true,
          }),
        );
      });
      flight.finished.catch(() => {}).finally(() => root.removeAttribute('data-flight'));
    },
    [navigate],
  );
}
