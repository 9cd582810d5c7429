import { useRef } from 'react';
import { settings } from '#/core/settings';
import { getPlatform } from '#/platform/platform';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { AdFrame } from './ad-frame';
import { type AdSize, fitAdSize, LEADERBOARD } from './ad-size';
import styles from './ads.module.css';
import { HouseAd } from './house-ad';
import { useElementWidth } from './use-element-width';
import { useNetworkAd } from './use-network-ad';

/**
 * A banner of the given size: the network's ad, or a house ad where the country is "CN" or the network
 * has none, with a shimmer until one of them is ready. All three take the same box, narrowed to the
 * width available (a 728-wide leaderboard does not fit a phone) with its proportions kept.
 */
export function AdmobBannerAd({ size = LEADERBOARD }: { size?: AdSize }) {
  const slot = useNetworkAd(
    'BannerAd',
    () => getPlatform().ads.loadBannerAd({ adUnitId: settings.bannerAdUnitId, ...size }),
    `${size.width}x${size.height}`,
  );
  const box = useRef<HTMLDivElement>(null);
  const { scale } = fitAdSize(size, useElementWidth(box));
  return (
    <div
      ref={box}
      className={styles.bannerAd}
      data-testid="banner-ad"
      data-ad={slot.ad ? 'network' : slot.house ? 'house' : 'placeholder'}
      style={{ width: `min(100%, ${size.width}px)`, aspectRatio: `${size.width} / ${size.height}` }}
    >
      {slot.ad ? (
        <AdFrame
          ad={slot.ad}
          className={styles.bannerAdScaled}
          style={{ width: size.width, height: size.height, transform: `scale(${scale})` }}
        />
      ) : slot.house ? (
        <HouseAd list="leaderboardsAds" adType="banner" />
      ) : (
        <LearnItemNoPadShimmer height="100%" width="100%" />
      )}
    </div>
  );
}
