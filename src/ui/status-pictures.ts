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
let startFailureHeld: HTMLImageElement | undefined;

/** The faces of the app's font that the start-up failure view draws: its texts and its bold title. */
const START_FAILURE_FONTS = ['400 1rem Poppins', '600 1rem Poppins'] as const;

/**
 * Brings the start-up failure view's picture and the faces of the app's font it uses while the app
 * starts, so a start that fails for want of a network still draws them. The browser otherwise asks
 * for a face only once some text needs it, and the splash's logo view has none. The picture is held
 * for the rest of the run, as the other status pictures are once the main screen is up.
 */
export function keepStartFailureAtHand(): void {
  if (startFailureHeld || typeof Image !== 'function') return;
  startFailureHeld = new Image();
  startFailureHeld.decoding = 'async';
  startFailureHeld.src = assetUrl(CONNECTION_IMAGE);
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof fonts?.load !== 'function') return;
  for (const face of START_FAILURE_FONTS) fonts.load(face).catch(() => {});
}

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
