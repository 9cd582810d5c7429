import * as Dialog from '@radix-ui/react-dialog';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBackCloses } from '#/ui/navigation/back-button';

/** The heading that names a modal layer (an h2); use it in place of the layer's own heading. */
export const ModalTitle = Dialog.Title;
/** The text that describes a modal layer; give the layer `described` when it has one. */
export const ModalDescription = Dialog.Description;

export interface ModalLayerProps {
  /** Called when back or Escape (where allowed) or a tap outside (where allowed) closes the layer. */
  readonly onClose: () => void;
  /** Whether back and Escape close the layer; a layer that cannot be dismissed says false. */
  readonly closeOnEscape?: boolean;
  /**
   * A page lies over the layer's screen: the layer stays open but is not drawn, and back is the page's
   * until the layer is uncovered.
   */
  readonly covered?: boolean;
  /** Whether a tap on the backdrop, outside the layer, closes it. */
  readonly closeOutside?: boolean;
  /** A question that needs an answer is an `alertdialog`. */
  readonly role?: 'dialog' | 'alertdialog';
  /** A name read out for a layer that shows no `ModalTitle` of its own. */
  readonly label?: string;
  /** The layer holds a `ModalDescription`. */
  readonly described?: boolean;
  /** The control focused when the layer opens; otherwise its first control. */
  readonly initialFocus?: RefObject<HTMLElement | null>;
  /** The dimmed, fixed layer over the screen that holds the dialog. */
  readonly backdropClassName?: string;
  readonly className?: string;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * Everything on the page but the layer that holds `node` is made inert while the layer is shown:
 * nothing behind it can be focused, clicked or read out. Only what this layer made inert is given back,
 * so layers opened over each other each restore their own part.
 */
export function useInertBehind(node: HTMLElement | null): void {
  useEffect(() => {
    if (!node) return;
    let top = node;
    while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
    if (top.parentElement !== document.body) return;
    const made: Element[] = [];
    for (const child of Array.from(document.body.children)) {
      if (child === top || child.hasAttribute('inert') || child.tagName === 'SCRIPT') continue;
      child.setAttribute('inert', '');
      made.push(child);
    }
    return () => {
      for (const child of made) child.removeAttribute('inert');
    };
  }, [node]);
}

/**
 * A modal layer over the whole screen, drawn on the document's body so no scrolling or moving
 * ancestor holds it. It takes focus when it opens, keeps Tab inside, closes on back (the system's and
 * the browser's, only the top layer) and Escape unless told otherwise, makes the page behind inert, and
 * gives focus back to the control that was focused before it opened. Render it while it is open.
 */
export function ModalLayer({
  onClose,
  closeOnEscape = true,
  closeOutside = false,
  covered = false,
  role = 'dialog',
  label,
  described = false,
  initialFocus,
  backdropClassName,
  className,
  testId,
  children,
}: ModalLayerProps) {
  const [backdrop, setBackdrop] = useState<HTMLDivElement | null>(null);
  useInertBehind(backdrop);
  // The control focused before the layer opened, taken before the layer moves focus into itself.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (covered) return;
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
  }, [covered]);
  useBackCloses(onClose, { active: closeOnEscape, covered });
  if (covered) return null;
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay ref={setBackdrop} className={backdropClassName}>
          <Dialog.Content
            className={className}
            role={role}
            data-testid={testId}
            {...(described ? {} : { 'aria-describedby': undefined })}
            onOpenAutoFocus={(event) => {
              const first = initialFocus?.current;
              if (!first) return;
              event.preventDefault();
              first.focus({ preventScroll: true });
            }}
            onCloseAutoFocus={(event) => {
              event.preventDefault();
              // Focus already placed by the screen (a new step's heading) stays; a control that went
              // away with the step it belonged to leaves focus to the screen.
              const active = document.activeElement;
              if (active && active !== document.body) return;
              const control = opener.current;
              if (control?.isConnected) control.focus({ preventScroll: true });
            }}
            onEscapeKeyDown={(event) => {
              if (!closeOnEscape) event.preventDefault();
            }}
            onPointerDownOutside={(event) => {
              if (!closeOutside) event.preventDefault();
            }}
            onInteractOutside={(event) => {
              if (!closeOutside) event.preventDefault();
            }}
          >
            {label ? <Dialog.Title className="visually-hidden">{label}</Dialog.Title> : null}
            {children}
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
