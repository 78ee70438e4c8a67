/*
 * Checks how raw connection answers turn into a connection kind, in the browser and through the
 * Capacitor plugin. Both services take their sources as constructor functions, so plain objects
 * take the place of the navigator, the page address and the plugin.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity, CapacitorConnectivity, kindFromCapacitor } from './connectivity';

describe('the browser connectivity check', () => {
  it.each([
    [{ connection: { type: 'wifi' }, onLine: true }, 'wifi'],
    [{ connection: { type: 'cellular' }, onLine: true }, 'mobile'],
    [{ connection: { type: 'ethernet' }, onLine: true }, 'ethernet'],
    [{ connection: { type: 'bluetooth' }, onLine: true }, 'bluetooth'],
    [{ connection: { type: 'none' }, onLine: false }, 'none'],
    [{ connection: { type: 'unknown' }, onLine: true }, 'other'],
    [{ connection: {}, onLine: true }, 'wifi'],
    [{ onLine: true }, 'wifi'],
    [{ onLine: false }, 'none'],
  ])('%j answers %s', async (nav, kind) => {
    // The second function answers null, so nothing is forced and the navigator object decides. A
    // missing `type` falls through to `onLine`: `{ connection: {}, onLine: true }` gives wifi.
    expect(
      await new BrowserConnectivity(
        () => nav,
        () => null,
      ).check(),
    ).toBe(kind);
  });

  it.each([
    ['online', 'wifi'],
    ['offline', 'none'],
  ] as const)('the page address can force %s', async (forced, kind) => {
    // Both navigator values contradict the forced answer: for `online` the navigator says ethernet
    // and offline, so wifi can only come from the forced value being read first.
    const nav = { connection: { type: 'ethernet' }, onLine: forced === 'offline' };
    expect(
      await new BrowserConnectivity(
        () => nav,
        () => forced,
      ).check(),
    ).toBe(kind);
  });
});

it.each([
  ['wifi', 'wifi'],
  ['cellular', 'mobile'],
  ['none', 'none'],
  ['unknown', 'other'],
] as const)('the Android answer %s is %s', (type, kind) => {
  expect(kindFromCapacitor(type)).toBe(kind);
});

it.each([
  [{ connected: true, connectionType: 'wifi' }, 'wifi'],
  [{ connected: false, connectionType: 'wifi' }, 'wifi'],
  [{ connected: false, connectionType: 'cellular' }, 'mobile'],
  [{ connected: true, connectionType: 'unknown' }, 'other'],
  [{ connected: false, connectionType: 'none' }, 'none'],
] as const)(
  'on Android the plugin status %j is %s: the connection kind decides, not validated internet',
  async (status, kind) => {
    // Only `connectionType` reaches `kindFromCapacitor`, so the rows with `connected: false` still
    // give wifi or mobile.
    expect(await new CapacitorConnectivity(async () => status).check()).toBe(kind);
  },
);
