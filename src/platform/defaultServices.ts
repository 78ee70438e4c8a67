import type { Services } from './services';
import { FakeAdService, FakeAudioService, FakeConnectivity, FakeOrientation, FakeShareService, FakeSpeech } from './testing/fakes';
import { browserApp } from './navigation/backKey';

/** The services of the running platform (browser or Android). */
export function createDefaultServices(): Services {
  return {
    audio: new FakeAudioService(),
    ads: new FakeAdService(),
    share: new FakeShareService(),
    connectivity: new FakeConnectivity(),
    orientation: new FakeOrientation(),
    speech: new FakeSpeech(),
    app: browserApp(),
  };
}
