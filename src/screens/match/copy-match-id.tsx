import { IconCheck } from '@tabler/icons-react';
import { toast } from 'sonner';
import { getPlatform } from '#/platform/platform';

export const MATCH_ID_COPIED = 'Match ID copied';

/** Puts the match id on the clipboard as decimal text and, while the view is still shown, says so. */
export async function copyMatchId(matchId: bigint, isShown: () => boolean): Promise<void> {
  await getPlatform().clipboard.writeText(matchId.toString());
  if (isShown()) toast(MATCH_ID_COPIED, { icon: <IconCheck size={18} />, duration: 2000 });
}
