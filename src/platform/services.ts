import type { AudioService } from './audio/types';
import type { AdService } from './ads/types';
import type { ShareService } from './share/types';
import type { ConnectivityService } from './connectivity/types';
import type { OrientationService } from './orientation/types';
import type { SpeechService } from './speech/types';

export interface AppService {
  /** True inside the Android app (Capacitor native platform "android"). */
  isAndroid(): boolean;
  /** Leaves the app on Android; does nothing on the web. */
  exitApp(): void;
  /** Listens for the platform's back key (Android hardware back, browser back, Escape). */
  onBackKey(fn: () => void): () => void;
}

export interface Services {
  audio: AudioService;
  ads: AdService;
  share: ShareService;
  connectivity: ConnectivityService;
  orientation: OrientationService;
  speech: SpeechService;
  app: AppService;
}

let current: Services | null = null;

/** The platform services in use. `main` installs the real ones; tests install fakes. */
export function services(): Services {
  if (!current) throw new Error('platform services are not installed');
  return current;
}

export function installServices(s: Services): Services {
  current = s;
  return s;
}

export function servicesInstalled(): boolean {
  return current !== null;
}
