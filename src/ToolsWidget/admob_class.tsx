// Advertising and connectivity. (Being built: placeholders with the final signatures.)
import { Store } from '../platform/store';

/** Unset (null) until the first connectivity answer. */
export const internetAvailable = new Store<boolean | null>(null);
export function internetConeectApp(): void {}
export function initialBanner(): void {}
export function disbanner(): void {}
export function ShowBanner() {
  return <div style={{ height: 1 }} />;
}
export function initAds(_n: number): void {}
export function showAdsInter(_n: number): void {}
