import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Drawer } from 'vaul';
import { useBackCloses } from '#/ui/navigation/back-button';
import { useLayerCovered } from '#/ui/navigation/layer-covered';
import typography from '#/ui/typography.module.css';
import styles from './bottom-sheet.module.css';

export interface BottomSheetProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** Shown centred in the sheet's top bar, in the title font. */
  readonly title: string;
  /** The title only names the sheet for assistive technology; the sheet draws its own heading. */
  readonly titleHidden?: boolean;
  /** The sheet may take the full height of the screen (inside the safe area). */
  readonly fullHeight?: boolean;
  readonly children: ReactNode;
}

/**
 * A modal sheet from the bottom with a drag handle and a titled top bar; the back button closes it.
 * It takes focus when it opens (its first control, else the sheet itself), keeps Tab inside, and
 * gives focus back to the control that opened it when it closes. A page opened from the sheet goes
 * over it: the sheet stays open beneath, hidden while the page covers its screen, and shows again
 * when back leaves the page. Nothing of it is on the page before it first opens.
 */
export function BottomSheet({
  open,
  onOpenChange,
  title,
  titleHidden = false,
  fullHeight = false,
  children,
}: BottomSheetProps) {
  const opener = useRef<HTMLElement | null>(null);
  const covered = useLayerCovered();
  const coveredNow = useRef(covered);
  coveredNow.current = covered;
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [open]);
  // Back closes an open sheet before it acts on the screen beneath; while a page lies over the sheet,
  // back is the page's.
  useBackCloses(() => onOpenChange(false), { active: open, covered });
  // A sheet is set up the first time it opens: a page holds many that are never opened, and each one
  // set up reads the page's layout as the page is first drawn.
  const [used, setUsed] = useState(open);
  if (open && !used) setUsed(true);
  if (!used) return null;
  return (
    <Drawer.Root open={open && !covered} onOpenChange={onOpenChange} autoFocus>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.bottomSheetOverlay} />
        <Drawer.Content
          className={`${styles.bottomSheet}${fullHeight ? ` ${styles.fullHeight}` : ''}`}
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => {
            // Hidden under a page: focus is the page's.
            if (coveredNow.current) {
              event.preventDefault();
              return;
            }
            const control = opener.current;
            if (!control?.isConnected) return;
            event.preventDefault();
            control.focus({ preventScroll: true });
          }}
        >
          <Drawer.Handle className={styles.bottomSheetHandle} />
          <Drawer.Title
            className={titleHidden ? 'visually-hidden' : `${styles.bottomSheetTitle} ${typography.titleFont}`}
          >
            {title}
          </Drawer.Title>
          <div className={styles.bottomSheetBody}>{children}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
