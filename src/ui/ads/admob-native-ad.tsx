import { useBlocSelector } from '#/core/bloc';
import { settings } from '#/core/settings';
import type { NativeTemplate } from '#/platform/ad-network-port';
import { getPlatform } from '#/platform/platform';
import { useAppState } from '#/state/app-state';
import { themeKey } from '#/state/theme/theme-key';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { AdFrame } from './ad-frame';
import styles from './ads.module.css';
import { HouseAd, type HouseAdList } from './house-ad';
import { nativeTemplateStyle } from './native-template-style';
import { useNetworkAd } from './use-network-ad';

interface TemplateBox {
  /** Narrowest width of a loaded ad. */
  readonly minWidth: number;
  /** Widest loaded ad, and the width of the house ad and placeholder box. */
  readonly width: number;
  readonly height: number;
  readonly houseAds: HouseAdList;
}

const TEMPLATE_BOXES: Readonly<Record<NativeTemplate, TemplateBox>> = {
  small: { minWidth: 320, width: 400, height: 105, houseAds: 'smallNativeAds' },
  medium: { minWidth: 300, width: 450, height: 350, houseAds: 'mediumNativeAds' },
};

export interface AdmobNativeAdProps {
  /** Margin on all four sides, in pixels. */
  readonly inset?: number;
  readonly template?: NativeTemplate;
}

/**
 * A native ad in one of the network's two templates, or a house ad of that template where the
 * country is "CN" or the network has none. A theme change asks again, with the new colours.
 */
export function AdmobNativeAd({ inset = 10, template = 'small' }: AdmobNativeAdProps) {
  const isDark = useBlocSelector(useAppState(themeKey), (state) => state.isDark);
  const box = TEMPLATE_BOXES[template];
  const slot = useNetworkAd(
    'NativeAd',
    () =>
      getPlatform().ads.loadNativeAd({
        adUnitId: settings.nativeAdUnitId,
        template,
        style: nativeTemplateStyle(isDark),
      }),
    `${template}-${isDark}`,
  );
  const fitted = { width: `min(100%, ${box.width}px)`, aspectRatio: `${box.width} / ${box.height}` };
  return (
    <div
      data-testid="native-ad"
      className={styles.nativeAd}
      style={{ padding: inset }}
      data-ad={slot.ad ? 'network' : slot.house ? 'house' : 'placeholder'}
    >
      {slot.ad ? (
        <AdFrame
          ad={slot.ad}
          className={styles.nativeAdLoaded}
          style={{ minWidth: `min(100%, ${box.minWidth}px)`, maxWidth: box.width, height: box.height }}
        />
      ) : (
        <div className={styles.nativeAdBox} style={fitted}>
          {slot.house ? (
            <HouseAd list={box.houseAds} adType="native" />
          ) : (
            <LearnItemNoPadShimmer height="100%" width="100%" />
          )}
        </div>
      )}
    </div>
  );
}
