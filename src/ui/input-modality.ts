/**
 * Keeps on the root element how the user last moved through the app: `data-input="keyboard"` after a
 * key that moves or acts (Tab, arrows, Enter, Space …), `"pointer"` after a touch, a pen or a mouse
 * press. Focus rings are drawn only in the keyboard mode (see `:focus-visible` in the app's root
 * styles), so a tapped tab, or a heading focused when a page opens, shows none; the first key press
 * brings them back before focus moves. Typing into a text field is not moving through the page (a
 * phone's on-screen keyboard sends keys too): there only the Tab key counts. Returns the function that
 * stops listening.
 */
export function trackInputModality(root: HTMLElement = document.documentElement): () => void {
  const set = (mode: 'keyboard' | 'pointer') => {
    if (root.dataset.input !== mode) root.dataset.input = mode;
  };
  const onKey = (event: KeyboardEvent) => {
    // A modifier alone, or a shortcut held with one, is not a move through the page.
    if (event.metaKey || event.ctrlKey || event.altKey) return;
    if (['Shift', 'Control', 'Alt', 'Meta', 'CapsLock'].includes(event.key)) return;
    // Letters, arrows, Enter and the like in a field that takes text edit the text; Tab leaves it.
    if (event.key !== 'Tab' && takesText(event.target)) return;
    set('keyboard');
  };
  const onPointer = () => set('pointer');
  const options = { capture: true, passive: true } as const;
  window.addEventListener('keydown', onKey, options);
  window.addEventListener('pointerdown', onPointer, options);
  // Some web views send no pointer events for a tap; a touch is a pointer all the same.
  window.addEventListener('touchstart', onPointer, options);
  if (!root.dataset.input) set('pointer');
  return () => {
    window.removeEventListener('keydown', onKey, options);
    window.removeEventListener('pointerdown', onPointer, options);
    window.removeEventListener('touchstart', onPointer, options);
  };
}

/** Input types that hold no text to type in: keys on them act (a switch, a slider, a button). */
const NO_TEXT_TYPES = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether keys pressed on `target` type into it: a text-like input or text area that can be edited. */
function takesText(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return !target.readOnly && !target.disabled;
  if (target instanceof HTMLInputElement)
    return !NO_TEXT_TYPES.has(target.type) && !target.readOnly && !target.disabled;
  return target instanceof HTMLElement && target.isContentEditable;
}
