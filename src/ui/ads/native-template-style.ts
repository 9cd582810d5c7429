import type { NativeTemplateStyle } from '#/platform/ad-network-port';

const ACCENT = '#CA2121';

/** The screen background of the current theme, as the style sheets define it. */
function screenBackground(): string {
  if (typeof document === 'undefined') return '';
  return getComputedStyle(document.documentElement).getPropertyValue('--bg').trim();
}

/** The look sent with every native ad request: red call to action, text in the theme's contrast colour. */
export function nativeTemplateStyle(
  isDark: boolean,
  backgroundColor = screenBackground(),
): NativeTemplateStyle {
  return {
    callToActionTextColor: '#FFFFFF',
    callToActionBackgroundColor: ACCENT,
    textColor: isDark ? '#FFFFFF' : '#000000',
    backgroundColor,
    cornerRadius: 12,
  };
}
