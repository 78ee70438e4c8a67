/**
 * The app's settings: values a publisher sets before a release. Nothing here is secret; they are
 * compiled into the app. In the browser a few can be overridden from the page address for testing
 * (`?ads=off|test|failing`, `?net=online|offline`).
 */

function query(): URLSearchParams {
  if (typeof location === 'undefined') return new URLSearchParams();
  return new URLSearchParams(location.search);
}

export type AdMode = 'off' | 'test' | 'failing';

/** Which advertising stand-in the browser build uses. */
export function adMode(): AdMode {
  const v = query().get('ads');
  return v === 'off' || v === 'failing' || v === 'test' ? v : 'test';
}

/** Forces the connectivity answer in the browser: 'online' (Wi-Fi), 'offline' (none), or the real one. */
export function forcedConnectivity(): 'online' | 'offline' | null {
  const v = query().get('net');
  return v === 'online' || v === 'offline' ? v : null;
}

/**
 * Advertising unit identifiers, one per kind and platform. The defaults are the advertising network's
 * published test identifiers; a release replaces them with the publisher's own.
 */
export const adUnitIds = {
  banner: { android: 'ca-app-pub-3940256099942544/6300978111', ios: 'ca-app-pub-3940256099942544/2934735716' },
  interstitial1: { android: 'ca-app-pub-3940256099942544/1033173712', ios: 'ca-app-pub-3940256099942544/4411468910' },
  interstitial2: { android: 'ca-app-pub-3940256099942544/1033173712', ios: 'ca-app-pub-3940256099942544/4411468910' },
  rewarded: { android: 'ca-app-pub-3940256099942544/5224354917', ios: 'ca-app-pub-3940256099942544/1712485313' },
} as const;
