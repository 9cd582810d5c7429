import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { ClipboardPort } from './clipboard-port';
import { createRecorder, type Recording } from './recorder';

/** The system share sheet. */
export interface SharePort {
  shareText(text: string): Promise<void>;
}

function isCancel(error: unknown): boolean {
  return (
    (error instanceof DOMException && error.name === 'AbortError') ||
    (error instanceof Error && /cancel/i.test(error.message))
  );
}

/**
 * On a device the native sheet; in a browser the Web Share sheet where there is one, otherwise the text
 * goes to the clipboard. A sheet the user dismisses counts as done.
 */
export function createShare(
  clipboard: ClipboardPort,
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
): SharePort & Recording {
  const recorder = createRecorder('Share');
  return {
    calls: recorder.calls,
    async shareText(text) {
      recorder.record('shareText', text);
      try {
        if (isNative()) await Share.share({ text });
        else if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
          await navigator.share({ text });
        } else await clipboard.writeText(text);
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
    },
  };
}
