/**
 * Build settings. Each value comes from a `VITE_…` variable at build time and falls back to the
 * embedded demo backend, which serves the app, the API and the location service from one origin.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** A build variable as text; variables Vite passes as booleans count as absent. */
function envText(name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' ? value : undefined;
}

const makerSiteUrl = setting(envText('VITE_MAKER_SITE_URL'), 'https://kormis-guide.example');

export const settings = {
  /** Scheme, host and "/api"; every endpoint path is appended to it. */
  apiBaseUrl: setting(env.VITE_API_BASE_URL, '/api'),
  /** Base of the IP-location service; the app requests "<base>/json/". */
  locationBaseUrl: setting(env.VITE_LOCATION_BASE_URL, '/location'),

  /** Version text of this build, used where the platform cannot tell the installed version. */
  appVersion: setting(envText('VITE_APP_VERSION'), '1.0.0'),
  /** API key of the second analytics service (a 36-character UUID). */
  analyticsKey: setting(envText('VITE_ANALYTICS_KEY'), '00000000-0000-0000-0000-000000000000'),
  /** Push topic every device subscribes to once notifications are allowed. */
  pushTopic: setting(envText('VITE_PUSH_TOPIC'), 'ALL'),

  bannerAdUnitId: setting(envText('VITE_BANNER_AD_UNIT_ID'), 'local-banner'),
  nativeAdUnitId: setting(envText('VITE_NATIVE_AD_UNIT_ID'), 'local-native'),
  interstitialAdUnitId: setting(envText('VITE_INTERSTITIAL_AD_UNIT_ID'), 'local-interstitial'),

  /** Match-statistics websites; a match opens at "<site>/matches/<id>". */
  quobelSiteUrl: setting(envText('VITE_QUOBEL_SITE_URL'), 'https://quobel.example'),
  trackvaleSiteUrl: setting(envText('VITE_TRACKVALE_SITE_URL'), 'https://trackvale.example'),

  /** Channel address of the streaming service, ending in "/"; the streamer's name is appended. */
  streamChannelBaseUrl: setting(envText('VITE_STREAM_CHANNEL_BASE_URL'), 'https://www.twitch.tv/'),
  privacyPolicyUrl: setting(envText('VITE_PRIVACY_POLICY_URL'), `${makerSiteUrl}/privacy-policy`),
  donationUrl: setting(envText('VITE_DONATION_URL'), 'https://donate.example/kormis-guide'),
  bugReportEmail: setting(envText('VITE_BUG_REPORT_EMAIL'), 'bugs@kormis-guide.example'),
  businessEmail: setting(envText('VITE_BUSINESS_EMAIL'), 'business@kormis-guide.example'),
} as const;
