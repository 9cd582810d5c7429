import { IconAlertCircle } from '@tabler/icons-react';
import { accentRed, toCssColor } from '#/core/format/colors';
import { logger } from '#/core/log';
import { getPlatform } from '#/platform/platform';
import { toast } from './toast/toast';

const log = logger('copy-and-share');

/**
 * Puts a text on the clipboard: true once it is there. A clipboard that refuses (no permission, none
 * in this browser) gives false, never a rejection.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await getPlatform().clipboard.writeText(text);
    return true;
  } catch (error) {
    log.warn('The clipboard refused the text', error);
    return false;
  }
}

/**
 * Opens the share sheet with a text: true once it was shown (a sheet the user dismisses counts as
 * shown). A sheet that cannot open gives false, never a rejection.
 */
export async function shareText(text: string): Promise<boolean> {
  try {
    await getPlatform().share.shareText(text);
    return true;
  } catch (error) {
    log.warn('The share sheet could not open', error);
    return false;
  }
}

/** The toast that says a copy or a share did not happen: white on the accent red, with an alert mark. */
export function failureToast(message: string): void {
  toast(message, {
    duration: 3000,
    icon: <IconAlertCircle size={18} color="white" />,
    style: { background: toCssColor(accentRed), color: 'white' },
  });
}
