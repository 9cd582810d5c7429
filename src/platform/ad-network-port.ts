import { createRecorder, type Recording } from './recorder';

export type NativeTemplate = 'small' | 'medium';

export type NativeFontStyle = 'normal' | 'bold' | 'italic' | 'monospace';

/** One of the template's text slots: its colour and its face. */
export interface NativeTextStyle {
  readonly textColor: string;
  readonly style: NativeFontStyle;
}

export interface NativeTemplateStyle {
  readonly callToActionTextColor: string;
  readonly callToActionBackgroundColor: string;
  /** The headline. */
  readonly primaryText: NativeTextStyle;
  /** The body or the store line. */
  readonly secondaryText: NativeTextStyle;
  /** The advertiser. */
  readonly tertiaryText: NativeTextStyle;
  readonly backgroundColor: string;
  readonly cornerRadius: number;
}

/** The native request on one line, as the debug console shows it. */
export function describeNativeAdRequest({ template, style }: NativeAdRequest): string {
  const text = (name: string, slot: NativeTextStyle) => `${name}=${slot.style} ${slot.textColor}`;
  return [
    `template=${template}`,
    `cta=${style.callToActionTextColor} on ${style.callToActionBackgroundColor}`,
    text('primary', style.primaryText),
    text('secondary', style.secondaryText),
    text('tertiary', style.tertiaryText),
    `background=${style.backgroundColor}`,
    `radius=${style.cornerRadius}`,
  ].join(' ');
}

export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
}

export interface NativeAdRequest {
  readonly adUnitId: string;
  readonly template: NativeTemplate;
  readonly style: NativeTemplateStyle;
}

export interface InterstitialAdRequest {
  readonly adUnitId: string;
}

/** A loaded banner or native ad; `mount` shows it in the given box. */
export interface LoadedAd {
  mount(container: HTMLElement): void;
  dispose(): void;
}

export interface LoadedInterstitialAd {
  show(): Promise<void>;
  dispose(): void;
}

/** Google Mobile Ads. Each load resolves with the ad or rejects with the reason it failed. */
export interface AdNetworkPort {
  initialize(): Promise<void>;
  loadBannerAd(request: BannerAdRequest): Promise<LoadedAd>;
  loadNativeAd(request: NativeAdRequest): Promise<LoadedAd>;
  loadInterstitialAd(request: InterstitialAdRequest): Promise<LoadedInterstitialAd>;
}

export class AdLoadError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdLoadError';
  }
}

/** Stand-in network that never fills a request, so every slot falls back to the house ads. */
export function createLocalAdNetwork(): AdNetworkPort & Recording {
  const recorder = createRecorder('AdNetwork');
  const noFill = () => new AdLoadError(3, 'No fill.');
  return {
    calls: recorder.calls,
    async initialize() {
      recorder.record('initialize');
    },
    async loadBannerAd(request) {
      recorder.record('loadBannerAd', request);
      throw noFill();
    },
    async loadNativeAd(request) {
      recorder.record('loadNativeAd', describeNativeAdRequest(request), request);
      throw noFill();
    },
    async loadInterstitialAd(request) {
      recorder.record('loadInterstitialAd', request);
      throw noFill();
    },
  };
}
