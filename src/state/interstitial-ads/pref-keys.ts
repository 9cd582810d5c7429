/** What the full-screen ad counter keeps in the preferences store. */
export const InterstitialAdsPrefKeys = {
  interstitialCount: 'interstitialCount',
} as const;
