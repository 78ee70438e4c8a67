/*
 * Drives a `VideoController` by hand and through a mounted `VideoView`, without decoding a real
 * video. Tests that load or play first replace the media members on the controller's own element,
 * then dispatch the load, error or pointer events a browser would send. The stubs must be in place
 * before `initialize` or `play` runs, because both call straight into that element. The page stack
 * test also swaps in its own navigator, so covering and uncovering a page shows up as pause and
 * play calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { VideoController, VideoView } from './VideoView';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Gives the controller's element a real size and play/pause/load that jsdom lacks. */
function stubMedia(c: VideoController, play: () => Promise<void> = () => Promise.resolve()) {
  const v = c.element;
  // Own properties on the element shadow the prototype's read-only getters, which a plain
  // assignment could not change.
  Object.defineProperty(v, 'videoWidth', { value: 480, configurable: true });
  Object.defineProperty(v, 'videoHeight', { value: 360, configurable: true });
  const spies = { play: vi.fn(play), pause: vi.fn(), load: vi.fn() };
  Object.assign(v, spies);
  return spies;
}

describe('video controller', () => {
  it('loads the packaged video and is ready with its aspect ratio at the first frame', async () => {
    const c = new VideoController('videos/1.CB4SkLd5UQJtIav4Ir');
    const media = stubMedia(c);
    const ready = c.initialize();
    expect(c.element.getAttribute('src')).toMatch(/videos\/1\.CB4SkLd5UQJtIav4Ir$/);
    expect(media.load).toHaveBeenCalled();
    expect(c.isInitialized).toBe(false);
    expect(c.aspectRatio).toBe(1);
    c.element.dispatchEvent(new Event('loadeddata'));
    await ready;
    expect(c.isInitialized).toBe(true);
    // 480 / 360 from the stub gives 4 / 3; until `loadeddata` arrives the ratio keeps its starting
    // value of 1.
    expect(c.aspectRatio).toBeCloseTo(4 / 3);
    expect(c.element.loop).toBe(false);
  });

  it('fails its preparation when the file cannot be read', async () => {
    // The failure path logs a warning, silenced here to keep the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = new VideoController('videos/none.CB4SkLd5UQJtIav4Ir');
    stubMedia(c);
    const ready = c.initialize();
    c.element.dispatchEvent(new Event('error'));
    await expect(ready).rejects.toThrow(/could not be loaded/);
    expect(c.isInitialized).toBe(false);
  });

  it('plays muted when sound is refused before a touch, and takes the sound back when the next tap completes', async () => {
    const c = new VideoController('videos/2.CB4SkLd5UQJtIav4Ir');
    let first = true;
    const media = stubMedia(c, () => {
      if (first) {
        first = false;
        return Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
      }
      return Promise.resolve();
    });
    c.play();
    // The refusal is handled in a promise callback, so pending microtasks must run before the
    // muted second `play` can be seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(media.play).toHaveBeenCalledTimes(2);
    expect(c.element.muted).toBe(true);
    // A finger going down does not allow sound yet (the browser would pause the video): its lifting does.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(c.element.muted).toBe(true);
    document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
    expect(c.element.muted).toBe(false);
  });

  it('releasing stops the video, drops its source and refuses to play again', () => {
    const c = new VideoController('videos/3.CB4SkLd5UQJtIav4Ir');
    const media = stubMedia(c);
    // Nobody awaits this promise, so the catch keeps a rejection from surfacing as unhandled.
    void c.initialize().catch(() => undefined);
    c.dispose();
    expect(media.pause).toHaveBeenCalled();
    expect(c.element.hasAttribute('src')).toBe(false);
    c.play();
    expect(media.play).not.toHaveBeenCalled();
  });

  it('the view holds the controller’s element while mounted', () => {
    const c = new VideoController('videos/4.CB4SkLd5UQJtIav4Ir');
    const view = render(<VideoView controller={c} />);
    expect(view.container.querySelector('video')).toBe(c.element);
    view.unmount();
    expect(c.element.isConnected).toBe(false);
  });
});

describe('video view on the page stack', () => {
  it('pauses while another page covers its page and goes on when its page is on top again', async () => {
    const { Navigator, setNavigator } = await import('../navigation/navigator');
    const { NavigatorHost } = await import('../navigation/NavigatorHost');
    const { act } = await import('@testing-library/react');
    // The view asks for the current navigator when its effect runs, so this one has to be
    // installed before the render.
    const nav = setNavigator(new Navigator());
    const c = new VideoController('videos/3.CB4SkLd5UQJtIav4Ir');
    const media = stubMedia(c);
    let paused = false;
    // The stubbed calls do not touch the element's real state, yet the view reads `paused` to
    // decide whether to pause, so the flag has to follow the spies.
    Object.defineProperty(c.element, 'paused', { get: () => paused, configurable: true });
    media.pause.mockImplementation(() => {
      paused = true;
    });
    media.play.mockImplementation(() => {
      paused = false;
      return Promise.resolve();
    });
    nav.push(<VideoView controller={c} />, { name: 'lesson' });
    render(<NavigatorHost />);
    c.play();
    expect(paused).toBe(false);

    act(() => void nav.push(<div>credit page</div>, { name: 'credit' }));
    expect(media.pause).toHaveBeenCalledTimes(1);
    expect(paused).toBe(true);

    act(() => void nav.pop());
    // One call is the explicit `play` above, the other is the view resuming a video it had paused
    // itself.
    expect(media.play).toHaveBeenCalledTimes(2);
    expect(paused).toBe(false);
  });
});
