import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';
import { ownsDrag, registerCarousel } from './drag-owner';

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

const watchDrag = (carousel: NonNullable<UseEmblaCarouselType[1]>, event: MouseEvent | TouchEvent) =>
  ownsDrag(carousel.rootNode(), event.target);

/**
 * A carousel that takes only the drags no element under the finger takes first (a carousel nested in it,
 * a row that scrolls sideways), and that a pager or carousel around it leaves its drags to.
 */
export function useCarousel(options: Omit<CarouselOptions, 'watchDrag'>): UseEmblaCarouselType {
  const result = useEmblaCarousel({ ...options, watchDrag });
  const api = result[1];
  useEffect(() => (api ? registerCarousel(api.rootNode(), api) : undefined), [api]);
  return result;
}
