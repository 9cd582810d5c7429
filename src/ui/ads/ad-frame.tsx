/*
 * Lets a loaded ad draw itself into a plain div once React has put that div in the page.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import type { LoadedAd } from '#/platform/ad-network-port';

/** The box the ad network draws a loaded ad into. */
export function AdFrame({
  ad,
  className,
  style,
}: {
  ad: LoadedAd;
  className?: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    ad.mount(element);
    // Empties the box but does not dispose of the ad.
    return () => element.replaceChildren();
  }, [ad]);
  return <div ref={box} className={className} style={style} />;
}
