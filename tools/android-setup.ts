// Prepares the Android project that `npx cap add android` creates, before `npx cap sync android`:
// the advertising network's application id as meta-data of the application (the ads plugin stops the
// app at start-up without it) and the main activity locked to the two portrait orientations.
// Running it again changes nothing. The application id comes from ADMOB_APPLICATION_ID; without it,
// the network's published test application id is used.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const testApplicationId = 'ca-app-pub-3940256099942544~3347511713';
export const applicationIdKey = 'com.google.android.gms.ads.APPLICATION_ID';
/** Portrait up and portrait upside down, following the sensor. */
export const portraitBothWays = 'sensorPortrait';

const defaultManifest = 'android/app/src/main/AndroidManifest.xml';

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Sets `name="value"` on a start tag, replacing the attribute if the tag has it. */
function withAttribute(tag: string, name: string, value: string): string {
  const re = new RegExp(`(\\s)${escapeRe(name)}\\s*=\\s*"[^"]*"`);
  if (re.test(tag)) return tag.replace(re, `$1${name}="${value}"`);
  return tag.replace(/\s*(\/?>)$/, `\n            ${name}="${value}"$1`);
}

export function patchManifest(xml: string, applicationId: string = testApplicationId): string {
  if (!/^ca-app-pub-\d+~\d+$/.test(applicationId))
    throw new Error(`Not an advertising application id: "${applicationId}"`);

  // The launcher activity: the one whose intent filter holds the MAIN action.
  const activities = [...xml.matchAll(/<activity\b[^>]*>[\s\S]*?<\/activity>/g)];
  const main = activities.find((m) => m[0].includes('android.intent.action.MAIN'));
  if (!main || main.index === undefined) throw new Error('The manifest has no launcher activity.');
  const startTag = main[0].match(/^<activity\b[^>]*>/)![0];
  const patchedActivity =
    withAttribute(startTag, 'android:screenOrientation', portraitBothWays) + main[0].slice(startTag.length);
  xml = xml.slice(0, main.index) + patchedActivity + xml.slice(main.index + main[0].length);

  // The application id, as meta-data of the application.
  const meta = new RegExp(`<meta-data\\b[^>]*android:name\\s*=\\s*"${escapeRe(applicationIdKey)}"[^>]*>`);
  const found = xml.match(meta);
  if (found) return xml.replace(meta, withAttribute(found[0], 'android:value', applicationId));
  const app = xml.match(/<application\b[^>]*>/);
  if (!app || app.index === undefined) throw new Error('The manifest has no application element.');
  const at = app.index + app[0].length;
  const entry = `\n\n        <meta-data\n            android:name="${applicationIdKey}"\n            android:value="${applicationId}" />`;
  return xml.slice(0, at) + entry + xml.slice(at);
}

function main(): void {
  const path = process.argv[2] ?? defaultManifest;
  if (!existsSync(path)) {
    console.error(`${path} is missing: run "npx cap add android" first.`);
    process.exit(1);
  }
  const id = process.env.ADMOB_APPLICATION_ID || testApplicationId;
  const before = readFileSync(path, 'utf8');
  const after = patchManifest(before, id);
  if (after !== before) writeFileSync(path, after);
  console.log(
    `${path}: application id ${id}${id === testApplicationId ? ' (the test id)' : ''}, activity ${portraitBothWays}${after === before ? ', already set' : ''}.`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
