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
  startViewTransition?: (update: () => Promise<void>) => { finished: Promise<void> };
};

/** The longest the flight waits for the header's picture before it takes off without it. */
const LANDING_WAIT_MS = 120;

/**
 * Settles once the page header's picture for the hero is loaded and decoded, so the flight lands on a
 * drawn picture, or after LANDING_WAIT_MS, whichever comes first; at once when there is none.
 */
export function headerPictureReady(heroId: number, wait = LANDING_WAIT_MS): Promise<void> {
  const picture = document.querySelector<HTMLImageElement>(`[data-flight-landing="${heroId}"] img`);
  if (!picture) return Promise.resolve();
  const decoded = picture.decode().catch(() => {});
  return Promise.race([decoded, new Promise<void>((done) => setTimeout(done, wait))]);
}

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
      // The new state is taken once the header's picture is drawn: the picture lands on itself.
      const flight = doc.startViewTransition(() => {
        picture.style.viewTransitionName = '';
        flushSync(() =>
          navigate(heroPagePath(hero.id), {
            state: handOver(records, { transition: FLIGHT_TRANSITION }),
            askedAhead: true,
          }),
        );
        return headerPictureReady(hero.id);
      });
      flight.finished.catch(() => {}).finally(() => root.removeAttribute('data-flight'));
    },
    [navigate],
  );
}
