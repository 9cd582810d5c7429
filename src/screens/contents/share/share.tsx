import { IconCheck } from '@tabler/icons-react';
import { toast } from 'sonner';
import { accentRed, toCssColor } from '#/core/format/colors';
import { copyText, shareText } from '#/ui/copy-and-share';
import { truncateWithEllipsis } from './truncate';

/** Channels that open the system share sheet; none of them opens a particular app. */
const sheetChannels = new Set(['facebook', 'instagram', 'whatsapp', 'x', 'telegram', 'wechat', 'more']);

/**
 * Shares a link. "copy_link" puts it on the clipboard and, while the screen is still shown, confirms
 * with a toast; the sheet channels open the system share sheet with the shortened title and the link;
 * any other channel does nothing. Gives false when the clipboard or the sheet refused, so the screen
 * can say so; it never rejects.
 */
export async function share(
  isShown: () => boolean,
  title: string,
  channel: string,
  link: string,
): Promise<boolean> {
  if (channel === 'copy_link') {
    if (!(await copyText(link))) return false;
    if (isShown()) {
      toast('Link Copied', {
        duration: 2000,
        icon: <IconCheck size={18} color="white" />,
        style: { background: toCssColor(accentRed), color: 'white' },
      });
    }
    return true;
  }
  if (sheetChannels.has(channel)) return shareText(`${truncateWithEllipsis(title)}\n${link}`);
  return true;
}
