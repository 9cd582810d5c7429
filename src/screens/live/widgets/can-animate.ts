/** Whether this browser runs animations made from script (jsdom does not). */
export const canAnimate =
  typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.animate === 'function';
