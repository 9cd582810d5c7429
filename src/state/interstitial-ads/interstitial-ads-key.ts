import { defineAppState } from '#/core/app-state';
import { InterstitialAdsBloc } from './interstitial-ads-bloc/interstitial-ads-bloc';
import { InitCount } from './interstitial-ads-bloc/interstitial-ads-event';

/** The full-screen ad counter, read from storage on first use. */
export const interstitialAdsKey = defineAppState(
  'interstitialAds',
  () => new InterstitialAdsBloc(),
  (bloc) => void bloc.add(new InitCount()),
);
