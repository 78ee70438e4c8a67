import type { OrientationService } from './types';

/**
 * Android: the activity itself allows portrait up and upside down (`android:screenOrientation=
 * "sensorPortrait"`, written into the manifest by tools/android-setup.mjs). No orientation plugin
 * can ask for that at run time: the ScreenOrientation plugin turns "portrait" and "portrait-primary"
 * into portrait up only, and "portrait-secondary" into upside down only, either of which would
 * narrow the activity's setting. So nothing is requested here.
 */
export class CapacitorOrientation implements OrientationService {
  async lockPortrait(): Promise<void> {}
}

/** Browsers mostly refuse to lock outside full screen; the refusal is ignored. */
export class BrowserOrientation implements OrientationService {
  async lockPortrait(): Promise<void> {
    const o = (globalThis.screen as (Screen & { orientation?: { lock?: (o: string) => Promise<void> } }) | undefined)
      ?.orientation;
    if (!o || typeof o.lock !== 'function') return;
    try {
      await o.lock('portrait');
    } catch {
      // NotSupportedError and the like: nothing to do
    }
  }
}
