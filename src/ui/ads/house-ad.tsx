import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import placeholderUrl from '#/assets/images/ads_placeholder/leaderboards.png';
import { useBlocState } from '#/core/bloc';
import { isValidUrl } from '#/core/links';
import type { AdsData } from '#/model/ads-data';
import type { AdType } from '#/platform/analytics/analytics-service';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { getPlatform } from '#/platform/platform';
import type { AppDataState } from '#/state/app-data/app-data-bloc/app-data-state';
import { appDataKey } from '#/state/app-data/app-data-key';
import { houseAdName, pickHouseAd } from '#/state/app-data/house-ads';
import { useAppState } from '#/state/app-state';
import adsStyles from './ads.module.css';

export type HouseAdList = 'leaderboardsAds' | 'smallNativeAds' | 'mediumNativeAds';

/** Opens the ad's address when it is a web page the launcher can open; reports the click first. */
async function openHouseAd(ad: AdsData): Promise<void> {
  const address = ad.webview;
  if (!address || !isValidUrl(address)) return;
  const launcher = getPlatform().urlLauncher;
  if (!(await launcher.canLaunch(address))) return;
  void AnalyticsService.sendLogEvent(`AdsClicked_${houseAdName(ad)}`);
  await launcher.launch(address);
}

function HouseAdPicture({ ad }: { ad: AdsData }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={`${adsStyles.houseAdPicture}${failed ? ` ${adsStyles.failed}` : ''}`}
      src={failed ? placeholderUrl : ad.image}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/**
 * One of the maker's own ads, picked afresh (and reported as an impression) every time the view draws.
 * With no house ad of its kind the box stays an inert placeholder picture.
 */
export function HouseAd({ list, adType }: { list: HouseAdList; adType: AdType }) {
  const { t } = useTranslation();
  const state: AppDataState = useBlocState(useAppState(appDataKey));
  const ad = pickHouseAd(state[list]);

  // Every draw shows a new pick and counts as its impression.
  useEffect(() => {
    if (ad) void AnalyticsService.sendLogAdImpression(houseAdName(ad), adType);
  });

  if (!ad)
    return <img className={`${adsStyles.houseAdPicture} ${adsStyles.failed}`} src={placeholderUrl} alt="" />;
  return (
    <button
      type="button"
      className={adsStyles.houseAd}
      data-testid="house-ad"
      aria-label={t('advertisement')}
      onClick={() => void openHouseAd(ad)}
    >
      <HouseAdPicture key={ad.id} ad={ad} />
    </button>
  );
}
