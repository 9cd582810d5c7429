import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Drawer } from 'vaul';
import { useBackHandler } from '#/ui/navigation/back-button';
import './bottom-sheet.css';

export interface BottomSheetProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** Shown centred in the sheet's top bar, in the title font. */
  readonly title: string;
  readonly children: ReactNode;
}

/**
 * A modal sheet from the bottom with a drag handle and a titled top bar; the back button closes it.
 * It takes focus when it opens (its first control, else the sheet itself), keeps Tab inside, and
 * gives focus back to the control that opened it when it closes.
 */
export function BottomSheet({ open, onOpenChange, title, children }: BottomSheetProps) {
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [open]);
  // The system back button closes an open sheet before it acts on the screen beneath.
  useBackHandler(() => {
    onOpenChange(false);
    return true;
  }, open);
  return (
    <Drawer.Root open={open} onOpenChange={onOpenChange} autoFocus>
      <Drawer.Portal>
        <Drawer.Overlay className="bottom-sheet-overlay" />
        <Drawer.Content
          className="bottom-sheet"
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => {
            const control = opener.current;
            if (!control?.isConnected) return;
            event.preventDefault();
            control.focus({ preventScroll: true });
          }}
        >
          <Drawer.Handle className="bottom-sheet-handle" />
          <Drawer.Title className="bottom-sheet-title title-font">{title}</Drawer.Title>
          <div className="bottom-sheet-body">{children}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
