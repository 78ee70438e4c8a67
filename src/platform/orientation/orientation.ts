import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationService } from './types';

/** Android: portrait up and upside down, through the ScreenOrientation plugin. */
export class CapacitorOrientation implements OrientationService {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // the platform refused; the app still works in its portrait column
    }
  }
}

/** Browsers mostly refuse to lock outside full screen; the refusal is ignored. */
export class BrowserOrientation implements OrientationService {
  async lockPortrait(): Promise<void> {
    const o = (globalThis.screen as (Screen & { orientation?: { lock?: (o: string) => Promise<void> } }) | undefined)?.orientation;
    if (!o || typeof o.lock !== 'function') return;
    try {
      await o.lock('portrait');
    } catch {
      // NotSupportedError and the like: nothing to do
    }
  }
}
