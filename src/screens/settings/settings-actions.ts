import { mailLink } from '#/core/links';
import { settings } from '#/core/settings';
import type { Platform } from '#/platform/platform';
import type { ThemeCubit } from '#/state/theme/theme-cubit';

type Ports = Pick<Platform, 'haptics' | 'urlLauncher'>;

/** Opens an outside page only when the device can; nothing shows otherwise. */
export async function openOutsidePage(ports: Ports, url: string): Promise<void> {
  if (await ports.urlLauncher.canLaunch(url)) await ports.urlLauncher.launch(url);
}

/** A mail to one of the app's own addresses, with the row's text as subject. */
export function openContactMail(ports: Ports, address: string, subject: string): Promise<boolean> {
  return ports.urlLauncher.launch(mailLink(address, subject));
}

/** The theme switch: a short vibration, then the dark or the light theme (kept for later runs). */
export async function switchTheme(ports: Ports, theme: ThemeCubit, dark: boolean): Promise<void> {
  void ports.haptics.vibrate();
  await theme.setMode(dark ? 'dark' : 'light');
}

export const outsidePages = {
  privacyPolicy: () => settings.privacyPolicyUrl,
  donation: () => settings.donationUrl,
};
