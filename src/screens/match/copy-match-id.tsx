import { IconCheck } from '@tabler/icons-react';
import { toast } from 'sonner';
import { copyText, failureToast } from '#/ui/copy-and-share';

export const MATCH_ID_COPIED = 'Match ID copied';

/**
 * Puts the match id on the clipboard as decimal text and, while the view is still shown, says so, or
 * says with `failedText` that the clipboard refused it.
 */
export async function copyMatchId(
  matchId: bigint,
  isShown: () => boolean,
  failedText: string,
): Promise<void> {
  const copied = await copyText(matchId.toString());
  if (!isShown()) return;
  if (copied) toast(MATCH_ID_COPIED, { icon: <IconCheck size={18} />, duration: 2000 });
  else failureToast(failedText);
}
