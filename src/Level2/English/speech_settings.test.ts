/*
 * Checks how the English screens talk to the speech engine and what happens when it fails or has
 * no voice. The first group drives `sendSpeechSettings` and `speakText` against a recording engine
 * whose requests can be held or refused. The later groups use the real `SpeechEngine` over fake
 * platform services, then the naming rule that links a word to its recording. Warnings are
 * silenced, as the failure cases log one by design.
 */
import { installFakeServices, type FakeServices } from '../../platform/testing/fakes';
import { resetPlayers } from '../../ToolsWidget/sounds_1';
import { SpeechEngine, sendSpeechSettings, speakText } from './speech_settings';
import { spokenWordName } from './spoken_words';
import { RecordingSpeechEngine, settle } from './speech_test_engine';

let fakes: FakeServices;
beforeEach(() => {
  fakes = installFakeServices();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the speech settings', () => {
  it('are sent as language, rate, pitch, each only after the one before has been taken', async () => {
    const engine = new RecordingSpeechEngine();
    engine.hold = true;
    const done = sendSpeechSettings(engine);
    await settle();
    expect(engine.calls).toEqual(['setLanguage en-US']);
    // Lets the language request succeed; the `settle` after it gives the awaiting code time to
    // send the next one.
    engine.release();
    await settle();
    expect(engine.calls).toEqual(['setLanguage en-US', 'setSpeechRate 0.45']);
    engine.release();
    await settle();
    engine.release();
    await done;
    expect(engine.calls).toEqual(['setLanguage en-US', 'setSpeechRate 0.45', 'setPitch 1']);
  });

  it.each([
    ['setLanguage', ['setLanguage en-US']],
    ['setSpeechRate', ['setLanguage en-US', 'setSpeechRate 0.45']],
  ] as const)('stop quietly at a failing %s; speaking still works', async (failOn, sent) => {
    const engine = new RecordingSpeechEngine();
    engine.failOn = failOn;
    // The refusal is caught inside, so the promise still resolves. The calls end with the refused
    // step, and later settings are not sent.
    await expect(sendSpeechSettings(engine)).resolves.toBeUndefined();
    expect(engine.calls).toEqual(sent);
    await speakText(engine, 'cat');
    expect(engine.calls.at(-1)).toBe('speak "cat"');
  });

  it('a failing speak request stays silent', async () => {
    const engine = new RecordingSpeechEngine();
    engine.failOn = 'speak';
    await expect(speakText(engine, 'cat')).resolves.toBeUndefined();
  });
});

describe('the engine handle over the platform speech', () => {
  it('speaks the text unchanged with the settings it has taken, and never stops the engine', async () => {
    const engine = new SpeechEngine();
    await speakText(engine, 'before');
    await sendSpeechSettings(engine);
    await speakText(engine, 'awake ');
    await speakText(engine, 'awake ');
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(['before', 'awake ', 'awake ']);
    // Language is left out here because, before any settings are sent, it comes from the device.
    expect(fakes.speech.spoken[0].options).toMatchObject({ rate: 1, pitch: 1 });
    expect(fakes.speech.spoken[1].options).toEqual({ language: 'en-US', rate: 0.45, pitch: 1.0 });
    expect(fakes.speech.stops).toBe(0);
  });
});

describe('a word the engine cannot say', () => {
  it('plays the word’s packaged recording instead, on the lesson’s player; with a voice, no recording plays', async () => {
    resetPlayers();
    const engine = new SpeechEngine();
    await sendSpeechSettings(engine);
    await speakText(engine, 'Cotton Candy');
    expect(fakes.audio.players.flatMap((p) => p.played)).toEqual([]);
    fakes.speech.hasVoice = false;
    await speakText(engine, 'Cotton Candy');
    await speakText(engine, 'awake ');
    // Only the request made while there was a voice counts as spoken; the two later ones went to
    // recordings.
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(['Cotton Candy']);
    expect(fakes.audio.players.flatMap((p) => p.played)).toEqual([
      'Sounds/words_en/cotton_candy.VSHEcjRrJK7PXkQ34c',
      'Sounds/words_en/awake.VSHEcjRrJK7PXkQ34c',
    ]);
  });

  it.each([
    ['Cotton Candy', 'cotton_candy'],
    ['awake ', 'awake'],
    ['Ice Cream', 'ice_cream'],
    ["I'm", 'i_m'],
  ])('"%s" has the recording %s', (text, name) => {
    expect(spokenWordName(text)).toBe(name);
  });
});
