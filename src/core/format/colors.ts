/** A 32-bit colour: alpha in the top 8 bits, then red, green and blue (0xFFCA2121 is opaque red). */
export type Argb = number;

export const transparent: Argb = 0x00000000;
export const accentRed: Argb = 0xffca2121;
export const accentOrange: Argb = 0xfff1512e;
export const materialRed: Argb = 0xfff44336;
export const materialGreen: Argb = 0xff4caf50;
export const materialYellow900: Argb = 0xfff57f17;

const hexDigits = /^[0-9a-f]+$/i;

/**
 * A colour from hexadecimal text: every "#" is dropped, six digits get the opaque alpha "FF" in front,
 * and the low 32 bits of the number are the colour. Absent text, or text that is not hexadecimal, gives
 * the transparent colour, so a bad value from the backend never breaks a screen.
 */
export function convertHexToColor(text: string | null | undefined): Argb {
  if (text === null || text === undefined) return transparent;
  const digits = text.replaceAll('#', '');
  if (!hexDigits.test(digits)) return transparent;
  const full = digits.length === 6 ? `FF${digits}` : digits;
  return Number(BigInt(`0x${full}`) & 0xffffffffn);
}

/** CSS form of a colour: "rgba(r, g, b, a)". */
export function toCssColor(color: Argb): string {
  const alpha = Math.round((((color >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
}
