import { Capacitor } from '@capacitor/core';
import type { Services } from './services';
import { browserApp } from './navigation/backKey';
import { createAudioService } from './audio/webAudio';
import { CapacitorAdService } from './ads/capacitorAds';
import { NoAdService, StandInAdService } from './ads/standIn';
import { BrowserShare, CapacitorShare } from './share/share';
import { BrowserConnectivity, CapacitorConnectivity } from './connectivity/connectivity';
import { BrowserOrientation, CapacitorOrientation } from './orientation/orientation';
import { BrowserSpeech, CapacitorSpeech } from './speech/speech';
import { adMode } from '../settings';

/** The services of the running platform: the Capacitor plugins inside the Android app, else the browser's. */
export function createDefaultServices(): Services {
  const android = Capacitor.getPlatform() === 'android';
  const standIn = adMode();
  return {
    // Web Audio serves both: the Android web view has it too.
    audio: createAudioService(),
    ads: android ? new CapacitorAdService() : standIn ? new StandInAdService(standIn) : new NoAdService(),
    share: android ? new CapacitorShare() : new BrowserShare(),
    connectivity: android ? new CapacitorConnectivity() : new BrowserConnectivity(),
    orientation: android ? new CapacitorOrientation() : new BrowserOrientation(),
    speech: android ? new CapacitorSpeech() : new BrowserSpeech(),
    app: browserApp(),
  };
}
