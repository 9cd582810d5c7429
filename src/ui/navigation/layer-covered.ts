import { createContext, useContext } from 'react';

/**
 * Whether the layer a view belongs to (the main screen or a pushed page) lies under another page. A
 * covered view is still mounted but not seen, so it leaves its frame-by-frame work until it comes back.
 */
export const LayerCoveredContext = createContext(false);

export function useLayerCovered(): boolean {
  return useContext(LayerCoveredContext);
}
