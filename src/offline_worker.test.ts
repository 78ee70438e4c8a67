/*
 * Checks the decision on registering the offline worker, one changed condition or address query at
 * a time.
 */
import { describe, expect, it } from 'vitest';
import { offlineWorkerWanted } from './offline_worker';

describe('offlineWorkerWanted', () => {
  // An environment in which the worker is wanted; a row overrides only the fields it names.
  const browser = { production: true, native: false, supported: true, automated: false, query: '' };
  // In the last row URLSearchParams.get returns the first of the two sw values, so "off" wins.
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
    expect(offlineWorkerWanted({ ...browser, ...over })).toBe(expected);
  });
});
