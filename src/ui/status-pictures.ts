import { assetUrl } from './assets';
import { EMPTY_IMAGES } from './empty-view';
import { ERROR_IMAGE } from './failure-view';

/** The picture of the views that say the connection failed (the start-up failure, the bell's list). */
export const CONNECTION_IMAGE = 'assets/images/empty/connection.webp';
/** The picture of the sections that have no data to show. */
export const MISSING_IMAGE = 'assets/images/empty/missing.webp';

/** Every picture of the failure and empty views. */
export const STATUS_PICTURES: readonly string[] = [
  ERROR_IMAGE,
  CONNECTION_IMAGE,
  MISSING_IMAGE,
  ...Object.values(EMPTY_IMAGES),
];

const held: HTMLImageElement[] = [];

/**
 * Loads the failure and empty views' pictures once and keeps them for the rest of the run, so a view
 * that says the network is gone still draws its picture instead of a broken-image box. The document
 * reuses a picture it holds for every later one of the same address, without asking the network.
 */
export function keepStatusPicturesAtHand(): void {
  if (held.length > 0 || typeof Image !== 'function') return;
  for (const path of STATUS_PICTURES) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = assetUrl(path);
    held.push(picture);
  }
}
