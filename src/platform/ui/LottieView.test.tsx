/*
 * Renders LottieView against a stubbed fetch that serves a small in-memory table of files, and
 * checks what reaches the page, how often fetch is called and what is warned on the console. Every
 * test starts from an emptied animation cache, a fresh fetch mock and an empty list of warnings,
 * because the cache lives in the module and outlasts a test. The player itself is not mocked, so
 * an svg element in the box means that lottie-web really drew the data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, cleanup, waitFor } from '@testing-library/react';
import { LottieView, clearAnimationCache } from './LottieView';

// A one-layer animation: a 100×100 square, one second long.
const square = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  nm: 'square',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'box',
      sr: 1,
      ao: 0,
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [
        { ty: 'rc', d: 1, s: { a: 0, k: [40, 40] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 }, nm: 'r' },
        { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'f' },
      ],
    },
  ],
};

const files: Record<string, string> = {
  'json/square.json': JSON.stringify(square),
  // what the dev server sends for a file it does not have
  'json/missing.json': '<!doctype html><html><body>app</body></html>',
  'json/notLottie.json': '{"hello": 1}',
};

let fetchMock: ReturnType<typeof vi.fn>;
let warnings: string[];

// Without the cache reset, square.json loaded by one test would be served from memory in the next,
// and the counts of fetch calls below would come out too low.
beforeEach(() => {
  clearAnimationCache();
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void warnings.push(String(line)));
  fetchMock = vi.fn(async (url: string) => {
    // Matching by ending keeps the table independent of whatever prefix assetUrl puts before the
    // asset name. The status is 200 even for an unknown name, so a bad file has to be detected
    // from its body.
    const name = Object.keys(files).find((k) => url.endsWith(k));
    return new Response(name ? files[name] : '', { status: 200, headers: { 'content-type': 'text/html' } });
  });
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('LottieView', () => {
  it('draws the animation as SVG, fetching a file once for several views, and destroys it on unmount', async () => {
    const a = render(<LottieView src="json/square.json" width={120} height={80} />);
    const b = render(<LottieView src="json/square.json" height={50} />);
    await waitFor(() => expect(a.container.querySelector('svg')).not.toBeNull());
    await waitFor(() => expect(b.container.querySelector('svg')).not.toBeNull());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const box = a.container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['120px', '80px']);
    a.unmount();
    expect(a.container.querySelector('svg')).toBeNull();
    expect(warnings).toEqual([]);
  });

  // The two cases fail at different steps: the HTML page makes JSON.parse throw, while {"hello":
  // 1} parses but has no layers array.
  it.each([
    ['a missing file (the server answers with its HTML page)', 'json/missing.json'],
    ['a JSON file that is not an animation', 'json/notLottie.json'],
  ])('%s leaves an empty box of the same size and one console line', async (_what, src) => {
    const a = render(<LottieView src={src} width={100} height={60} />);
    const b = render(<LottieView src={src} width={100} height={60} />);
    await waitFor(() => expect(warnings).toHaveLength(1));
    // waitFor returns at the first warning, so this pause gives a second one time to appear before
    // the count is checked again.
    await new Promise((r) => setTimeout(r, 20));
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain(src);
    for (const v of [a, b]) {
      const box = v.container.firstElementChild as HTMLElement;
      expect(box.childElementCount).toBe(0);
      expect([box.style.width, box.style.height]).toEqual(['100px', '60px']);
    }
  });

  it('a file whose fetch failed is fetched again by the next view of it', async () => {
    // Only the first call rejects; the second falls back to the table, hence the two calls
    // expected at the end.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const a = render(<LottieView src="json/square.json" width={10} height={10} />);
    await waitFor(() => expect(warnings).toHaveLength(1));
    expect(a.container.querySelector('svg')).toBeNull();
    const b = render(<LottieView src="json/square.json" width={10} height={10} />);
    await waitFor(() => expect(b.container.querySelector('svg')).not.toBeNull());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('an unmount before the file arrives starts nothing', async () => {
    const a = render(<LottieView src="json/square.json" width={10} height={10} />);
    // The box is taken before the unmount, which empties the container.
    const box = a.container.firstElementChild as HTMLElement;
    a.unmount();
    await new Promise((r) => setTimeout(r, 30));
    expect(box.querySelector('svg')).toBeNull();
  });
});
