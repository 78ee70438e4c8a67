import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/*
 * The AdMob plugin's native side, reached by its registered name. Only the calls and events the app
 * uses are declared here. The plugin's npm package is needed only where the Android project is built
 * (it brings the native code); the web build talks to the native side through Capacitor's bridge.
 */

export interface AdMobError {
  code: number;
  message: string;
}

export interface AdLoadInfo {
  adUnitId: string;
}

export interface AdMobPlugin {
  initialize(options: {
    tagForChildDirectedTreatment?: boolean;
    tagForUnderAgeOfConsent?: boolean;
    maxAdContentRating?: string;
  }): Promise<void>;
  showBanner(options: { adId: string; adSize?: string; position?: string; margin?: number }): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  /** Loads an interstitial; the plugin keeps one loaded interstitial per unit identifier. */
  prepareInterstitial(options: { adId: string; immersiveMode?: boolean }): Promise<AdLoadInfo>;
  /** Shows the interstitial loaded for `adId` (the most recent one when `adId` is left out). */
  showInterstitial(options?: { adId?: string }): Promise<void>;
  prepareRewardVideoAd(options: { adId: string; immersiveMode?: boolean }): Promise<AdLoadInfo>;
  showRewardVideoAd(options?: { adId?: string }): Promise<{ type: string; amount: number }>;
  addListener(eventName: string, listener: (info?: unknown) => void): Promise<PluginListenerHandle>;
}

export const AdMob = registerPlugin<AdMobPlugin>('AdMob');

export const InterstitialAdPluginEvents = {
  Showed: 'interstitialAdShowed',
  FailedToShow: 'interstitialAdFailedToShow',
  Dismissed: 'interstitialAdDismissed',
} as const;

export const RewardAdPluginEvents = {
  Showed: 'onRewardedVideoAdShowed',
  FailedToShow: 'onRewardedVideoAdFailedToShow',
  Dismissed: 'onRewardedVideoAdDismissed',
} as const;

export const BannerAdPluginEvents = {
  Loaded: 'bannerAdLoaded',
  FailedToLoad: 'bannerAdFailedToLoad',
} as const;

export const BannerAdSize = { BANNER: 'BANNER' } as const;
export const BannerAdPosition = { BOTTOM_CENTER: 'BOTTOM_CENTER' } as const;
export const MaxAdContentRating = { General: 'General' } as const;
