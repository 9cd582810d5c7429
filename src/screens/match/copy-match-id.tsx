import { IconCheck } from '@tabler/icons-react';
import { type CSSProperties, useEffect, useRef } from 'react';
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
  toastStyle?: CSSProperties,
): Promise<void> {
  const copied = await copyText(matchId.toString());
  if (!isShown()) return;
  if (copied) toast(MATCH_ID_COPIED, { icon: <IconCheck size={18} />, duration: 2000, style: toastStyle });
  else failureToast(failedText);
}

/** `copyMatchId` for a view that may close while the clipboard answers: nothing is said once it has. */
export function useCopyMatchId(failedText: string, toastStyle?: CSSProperties): (matchId: bigint) => void {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (matchId) => void copyMatchId(matchId, () => shown.current, failedText, toastStyle);
}
