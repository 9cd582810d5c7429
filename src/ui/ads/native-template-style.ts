import type { NativeTemplateStyle } from '#/platform/ad-network-port';

const ACCENT = '#CA2121';

/** The screen background of the current theme, as the style sheets define it. */
function screenBackground(): string {
  if (typeof document === 'undefined') return '';
  return getComputedStyle(document.documentElement).getPropertyValue('--bg').trim();
}

/**
 * The look sent with every native ad request: red call to action; headline and advertiser bold, body
 * regular, all in the theme's contrast colour.
 */
export function nativeTemplateStyle(
  isDark: boolean,
  backgroundColor = screenBackground(),
): NativeTemplateStyle {
  const text = isDark ? '#FFFFFF' : '#000000';
  return {
    callToActionTextColor: '#FFFFFF',
    callToActionBackgroundColor: ACCENT,
    primaryText: { textColor: text, style: 'bold' },
    secondaryText: { textColor: text, style: 'normal' },
    tertiaryText: { textColor: text, style: 'bold' },
    backgroundColor,
    cornerRadius: 12,
  };
}
