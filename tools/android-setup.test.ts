// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { applicationIdKey, patchManifest, testApplicationId } from './android-setup';

// The manifest that `npx cap add android` writes.
const sample = readFileSync('tools/android/sample-AndroidManifest.xml', 'utf8');

/**
 * DOMParser does not throw on malformed XML but returns a document holding a `parsererror`
 * element, so its absence is what proves the patched text well-formed.
 */
function parse(xml: string): Document {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

const ns = 'http://schemas.android.com/apk/res/android';
/**
 * Looks the attribute up by namespace and local name, so `name` here reads what the manifest
 * writes as `android:name`.
 */
const attr = (el: Element, name: string) => el.getAttributeNS(ns, name);

/**
 * Reads the patched manifest back through a real parser, independent of the regular expressions
 * that changed it. The ids come as a list so that an entry added twice shows up as two values.
 */
function facts(xml: string) {
  const doc = parse(xml);
  // The child selector keeps to entries directly under the application; the one inside the
  // provider is read separately, to show that patching leaves it alone.
  const metas = [...doc.querySelectorAll('application > meta-data')].filter(
    (m) => attr(m, 'name') === applicationIdKey,
  );
  const activity = doc.querySelector('activity')!;
  return {
    applicationIds: metas.map((m) => attr(m, 'value')),
    orientation: attr(activity, 'screenOrientation'),
    providerMeta: attr(doc.querySelector('provider > meta-data')!, 'name'),
  };
}

describe('the Android manifest set-up', () => {
  // An id of `undefined` makes patchManifest fall back on its default parameter, the test id.
  it.each([
    ['the test id by default', undefined, testApplicationId],
    ['a publisher id', 'ca-app-pub-1234567890123456~1234567890', 'ca-app-pub-1234567890123456~1234567890'],
  ])('gives the application %s and locks the launcher activity to both portraits', (_what, id, expected) => {
    const f = facts(patchManifest(sample, id));
    expect(f.applicationIds).toEqual([expected]);
    expect(f.orientation).toBe('sensorPortrait');
    expect(f.providerMeta).toBe('android.support.FILE_PROVIDER_PATHS');
  });

  it('changes nothing the second time, and a new id replaces the old one in place', () => {
    const once = patchManifest(sample);
    // Compares the complete text, so even a change in white space on the second pass would fail.
    expect(patchManifest(once)).toBe(once);
    const other = patchManifest(once, 'ca-app-pub-1111111111111111~2222222222');
    expect(facts(other).applicationIds).toEqual(['ca-app-pub-1111111111111111~2222222222']);
  });

  it('replaces an orientation that was set by hand', () => {
    const handSet = sample.replace(
      'android:name=".MainActivity"',
      'android:name=".MainActivity"\n            android:screenOrientation="portrait"',
    );
    const out = patchManifest(handSet);
    expect(facts(out).orientation).toBe('sensorPortrait');
    // Counted in the raw text: the old attribute must be replaced, not joined by a second one.
    expect(out.match(/screenOrientation/g)).toHaveLength(1);
  });

  // The first id has a slash where patchManifest requires a tilde. The second manifest loses its
  // only mark of a launcher, the MAIN action, so no activity is found.
  it.each([
    [
      'an id that is not an application id',
      sample,
      'ca-app-pub-3940256099942544/1033173712',
      /Not an advertising application id/,
    ],
    [
      'a manifest without a launcher activity',
      sample.replace('android.intent.action.MAIN', 'android.intent.action.VIEW'),
      undefined,
      /no launcher activity/,
    ],
  ])('refuses %s', (_what, xml, id, message) => {
    expect(() => patchManifest(xml, id)).toThrow(message);
  });
});
