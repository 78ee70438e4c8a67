/*
 * Checks the decisions behind registering the offline worker: whether to register it, under which
 * address, and whether its stored copy is still there. The three functions take plain values, so
 * the tables need no service worker or cache storage.
 */
import { describe, expect, it } from 'vitest';
import { holdsStoredCopy, offlineWorkerWanted, workerAddress } from './offline_worker';

describe('offlineWorkerWanted', () => {
  const browser = { production: true, native: false, supported: true, automated: false, query: '' };
  it.each([
    ['a browser visit', {}, true],
    ['a browser visit with ?sw=off', { query: '?sw=off' }, false],
    ['the Android package', { native: true }, false],
    ['the Android package, even with ?sw=on', { native: true, query: '?sw=on' }, false],
    ['a development server', { production: false }, false],
    ['a browser without service workers', { supported: false, query: '?sw=on' }, false],
    ['an automated browser', { automated: true }, false],
    ['an automated browser that asks for it', { automated: true, query: '?ads=off&sw=on' }, true],
    ['an automated browser that asks for it and against it', { automated: true, query: '?sw=off&sw=on' }, false],
  ])('%s: %s', (_name, over, expected) => {
    // Each row overrides only the fields it names in a base that does register, so a false result
    // comes from those fields.
    expect(offlineWorkerWanted({ ...browser, ...over })).toBe(expected);
  });
});

describe('workerAddress', () => {
  // Absolute, because workerAddress parses the newest address with new URL, which throws on a
  // relative one without a base.
  const base = 'https://example.org/app/';
  it.each([
    ['a first visit', null, false, './sw.js'],
    ['a worker with its copy', `${base}sw.js`, false, './sw.js'],
    ['a worker that lost its copy', `${base}sw.js`, true, './sw.js?refill=1'],
    ['a refilled worker with its copy', `${base}sw.js?refill=1`, false, './sw.js?refill=1'],
    ['a refilled worker that lost its copy again', `${base}sw.js?refill=1`, true, './sw.js'],
  ])('%s', (_name, newest, lost, expected) => {
    // A lost copy must change the address and a kept one must not: in the last row refill and loss
    // are both true, so the plain file is chosen again.
    expect(workerAddress(newest, lost)).toBe(expected);
  });

  it('takes the copy for stored only while its mark is there, whatever Workbox has made again', () => {
    expect(holdsStoredCopy(['workbox-precache-v2-https://example.org/app/', 'nuvo-school-offline-copy'])).toBe(true);
    expect(holdsStoredCopy(['workbox-precache-v2-https://example.org/app/'])).toBe(false);
    expect(holdsStoredCopy([])).toBe(false);
  });
});
