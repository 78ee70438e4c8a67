/*
 * Drives the Web Audio service, its single and list players and its engine without a browser's
 * sound output. setup() builds a service around a fake context and a fake fetch, and the tests
 * look at which sources are sounding, how many fetches and decodes were made and what was logged.
 * Loading is asynchronous, so a test waits with settle() after asking for a new sound, and skips
 * that wait where a cached sound must start inside the call itself. The last group swaps in a
 * context that refuses to run, and tells the engine by hand about presses, hiding and state
 * changes. Its waits use real time and are measured against the 20 ms refusal delay given in
 * setup().
 */
import { describe, it, expect, beforeEach } from 'vitest';
import {
  HtmlAudioPlayer,
  WebAudioListPlayer,
  WebAudioPlayer,
  WebAudioService,
  type ContextLike,
  type SourceLike,
} from './webAudio';

/* A fake AudioContext: sources record start/stop, `end()` runs a sound out. Stopping a source fires
   its `ended` event at once, as a harsh stand-in for the browser's later event. */

class FakeSource implements SourceLike {
  buffer: AudioBuffer | null = null;
  onended: ((this: unknown, ev: Event) => unknown) | null = null;
  started = false;
  stopped = false;
  connect(): unknown {
    return undefined;
  }
  disconnect(): void {}
  start(): void {
    this.started = true;
  }
  stop(): void {
    this.stopped = true;
    // The handler runs inside stop(), before the caller gets control back. A player that took
    // every `ended` for a natural end would clear its new sound or move its list on here.
    this.onended?.call(this, new Event('ended'));
  }
  /** The sound ran out by itself. */
  end(): void {
    // Nothing is flagged on the source itself, so it leaves `sounding` only when the player takes
    // its handler off.
    this.onended?.call(this, new Event('ended'));
  }
  get name(): string {
    // Reads the label that decodeAudioData put on the buffer, so it works only once a buffer has
    // been assigned.
    return (this.buffer as unknown as { name: string }).name;
  }
}

class FakeContext implements ContextLike {
  state = 'running';
  destination = {} as AudioNode;
  readonly sources: FakeSource[] = [];
  decodes = 0;
  resumes = 0;
  async resume(): Promise<void> {
    this.resumes++;
    // An async body runs synchronously up to its first await, so the state is already 'running'
    // when resume() returns its promise.
    this.state = 'running';
  }
  async decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    this.decodes++;
    const text = new TextDecoder().decode(data);
    if (!text.startsWith('SOUND:')) throw new DOMException('Unable to decode audio data', 'EncodingError');
    // Cuts off the six characters of "SOUND:" to leave the name. 1000 samples in one channel at 4
    // bytes each make the 4000 bytes per sound that the cache tests count with.
    return { name: text.slice(6), length: 1000, numberOfChannels: 1, duration: 1 } as unknown as AudioBuffer;
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  /** Sources currently sounding (started, neither stopped nor ended). */
  get sounding(): string[] {
    // A source whose handler was removed counts as silent even if stop() was never called on it;
    // this is how a sound that ran out drops from the list.
    return this.sources.filter((s) => s.started && !s.stopped && s.onended).map((s) => s.name);
  }
}

interface Deferred {
  resolve(): void;
}

/** Files: "name" → a decodable sound; "broken" → bytes that fail to decode; anything else → missing. */
function setup(opts: { budget?: number; ctx?: FakeContext; gesture?: () => boolean } = {}) {
  const ctx = opts.ctx ?? new FakeContext();
  const lines: string[] = [];
  const fetches: string[] = [];
  const held = new Map<string, Deferred>();
  let holdNext = false;
  const bytesOf = (url: string): ArrayBuffer => {
    // The last path segment decides what a file is, so any asset root in front of it makes no
    // difference.
    const name = url.split('/').pop()!;
    if (name.startsWith('missing')) throw new Error('HTTP 404');
    // The HTML text arrives like any other file and fails only in the decoder, as it lacks the
    // "SOUND:" prefix. That keeps fetch failures and decode failures apart.
    const text = name.startsWith('broken') ? '<!doctype html>' : `SOUND:${name}`;
    return new TextEncoder().encode(text).buffer as ArrayBuffer;
  };
  const service = new WebAudioService({
    createContext: () => ctx,
    fetchBytes: (url) => {
      fetches.push(url);
      if (holdNext) {
        // Cleared at once, so exactly one fetch is held and those after it answer normally.
        holdNext = false;
        return new Promise((resolve, reject) => {
          held.set(url.split('/').pop()!, {
            resolve: () => {
              try {
                // The bytes are worked out at release time, inside a try, so a held fetch of an
                // absent file rejects then instead of throwing into the test.
                resolve(bytesOf(url));
              } catch (e) {
                reject(e);
              }
            },
          });
        });
      }
      try {
        return Promise.resolve(bytesOf(url));
      } catch (e) {
        // bytesOf throws synchronously; turning that into a rejection makes it look like a fetch
        // that failed.
        return Promise.reject(e);
      }
    },
    log: (line) => lines.push(line),
    cacheBudgetBytes: opts.budget,
    hasGesture: opts.gesture,
    refuseAfterMs: 20,
  });
  return {
    ctx,
    lines,
    fetches,
    service,
    /** The next fetch waits until `release(name)`. */
    holdNextFetch: () => {
      holdNext = true;
    },
    // Needs a fetch held under that name before; without one the lookup gives undefined and the
    // call throws.
    release: (name: string) => held.get(name)!.resolve(),
  };
}

/**
 * A zero timer is a new task, so the promise callbacks of a fake fetch and decode have run by the
 * time it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the Web Audio player', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    t = setup();
  });

  it('starts a sound heard before within the play call itself', async () => {
    const p = t.service.createPlayer();
    expect(p).toBeInstanceOf(WebAudioPlayer);
    p.play('a');
    await settle();
    t.ctx.sources[0].end();
    expect(p.playing.value).toBe(false);

    p.play('a');
    // There is no settle() between the call and this check: the sound must come from the cache and
    // start synchronously. The counts of one fetch and one decode below confirm it.
    expect(t.ctx.sounding).toEqual(['a']);
    expect(p.playing.value).toBe(true);
    expect(t.fetches).toHaveLength(1);
    expect(t.ctx.decodes).toBe(1);
  });

  it('shares one fetch and decode between players asking for the same new sound', async () => {
    const p1 = t.service.createPlayer();
    const p2 = t.service.createPlayer();
    p1.play('a');
    // Asked for before the first request has answered, so the cache cannot serve it yet; the
    // second player has to join the load already under way and still gets a source of its own.
    p2.play('a');
    await settle();
    expect(t.fetches).toHaveLength(1);
    expect(t.ctx.decodes).toBe(1);
    expect(t.ctx.sounding).toEqual(['a', 'a']);
  });

  it('keeps two players independent: a sound on one never stops the other', async () => {
    const p1 = t.service.createPlayer();
    const p2 = t.service.createPlayer();
    p2.play('cry');
    p1.play('word1');
    await settle();
    p1.play('word2');
    await settle();
    // Sorted because the order of the sources follows the order in which the decodes finished,
    // which is not what is tested.
    expect(t.ctx.sounding.sort()).toEqual(['cry', 'word2']);
    expect(p2.playing.value).toBe(true);
    p1.stop();
    expect(p2.playing.value).toBe(true);
    expect(t.ctx.sounding).toEqual(['cry']);
  });

  it('replaces what it played; the stopped sound ending late does not clear the new one', async () => {
    const p = t.service.createPlayer();
    t.service.preload(['a', 'b']);
    // With both sounds decoded beforehand each play creates its source at once, so sources[0] is
    // 'a' and sources[1] is 'b'.
    await settle();
    p.play('a');
    const first = t.ctx.sources[0];
    p.play('b');
    expect(first.stopped).toBe(true);
    expect(t.ctx.sounding).toEqual(['b']);
    first.end(); // a late "ended" from the replaced sound
    expect(p.playing.value).toBe(true);
    t.ctx.sources[1].end();
    expect(p.playing.value).toBe(false);
  });

  it('lets a newer request win over one still decoding', async () => {
    const p = t.service.createPlayer();
    t.service.preload(['b']);
    await settle();
    t.holdNextFetch();
    p.play('slow');
    // A sound still being fetched does not count as playing; the flag turns true when it starts.
    expect(p.playing.value).toBe(false);
    p.play('b');
    // The older request completes after 'b' has started. It may fill the cache but must not
    // replace the newer sound.
    t.release('slow');
    await settle();
    expect(t.ctx.sounding).toEqual(['b']);
    // the slow sound is cached all the same
    p.play('slow');
    expect(t.ctx.sounding).toEqual(['slow']);
  });

  it('drops a decode that finishes after stop', async () => {
    const p = t.service.createPlayer();
    t.holdNextFetch();
    p.play('slow');
    p.stop();
    t.release('slow');
    await settle();
    expect(t.ctx.sounding).toEqual([]);
    expect(p.playing.value).toBe(false);
  });

  it.each([
    ['missing file', 'missing.VSHEcjRrJK7PXkQ34c', /HTTP 404/],
    ['file that is not a sound (an HTML page)', 'broken.VSHEcjRrJK7PXkQ34c', /decode/i],
  ])('a %s leaves the player stopped and silent with one console line', async (_what, path, reason) => {
    const p = t.service.createPlayer();
    const other = t.service.createPlayer();
    p.play('ok');
    await settle();
    p.play(path);
    // Both players ask for the same bad file, yet one line is expected, so a shared failure is
    // logged once and not per player.
    other.play(path);
    await settle();
    expect(p.playing.value).toBe(false);
    expect(other.playing.value).toBe(false);
    // 'ok' was sounding on the first player before. The failed request has silenced it, so opening
    // a sound ends the previous one even when nothing can follow.
    expect(t.ctx.sounding).toEqual([]);
    expect(t.lines).toHaveLength(1);
    expect(t.lines[0]).toContain(path);
    expect(t.lines[0]).toMatch(reason);
    // the player still works afterwards
    p.play('ok');
    expect(p.playing.value).toBe(true);
  });

  it('resumes a suspended context when it plays', async () => {
    t.ctx.state = 'suspended';
    const p = t.service.createPlayer();
    p.play('a');
    await settle();
    expect(t.ctx.resumes).toBeGreaterThan(0);
    expect(t.ctx.sounding).toEqual(['a']);
  });

  it('forgets the least recently used sounds beyond its budget', async () => {
    t = setup({ budget: 2 * 4000 }); // each fake sound is 4000 bytes of samples
    const p = t.service.createPlayer();
    t.service.preload(['a', 'b']);
    await settle();
    // The budget holds two sounds. Playing 'a' makes the order b, a, so loading 'c' pushes out
    // 'b': 'a' and 'c' then play without a fetch, and 'b' costs the fourth.
    p.play('a'); // a is now the most recent
    t.service.preload(['c']);
    await settle();
    expect(t.fetches).toHaveLength(3);
    p.play('a');
    p.play('c');
    expect(t.fetches).toHaveLength(3);
    p.play('b');
    await settle();
    expect(t.fetches).toHaveLength(4);
  });

  it('reports the bytes a preload added: cached and failed sounds add none, and it never rejects', async () => {
    const p = t.service.createPlayer();
    expect(await t.service.preload(['a', 'b'])).toBe(8000);
    // 'a' is cached and two names fail, so only the 4000 bytes of 'c' count. Each of the two
    // failures leaves its own console line.
    expect(await t.service.preload(['a', 'missing1', 'broken1', 'c'])).toBe(4000);
    expect(t.lines).toHaveLength(2);
    // What was preloaded starts inside the play call, without waiting.
    p.play('c');
    expect(t.ctx.sounding).toEqual(['c']);
  });

  it('evicts in least-recently-used order over several preloads and keeps the newest even when alone over budget', async () => {
    t = setup({ budget: 3 * 4000 });
    const p = t.service.createPlayer();
    await t.service.preload(['a', 'b', 'c']);
    p.play('a'); // order now b, c, a
    // The budget holds three sounds. From b, c, a the two new ones push out b and c and leave a,
    // d, e, which is why the loop below fetches nothing and 'b' then takes one fetch.
    await t.service.preload(['d', 'e']); // b and c go
    const before = t.fetches.length;
    for (const k of ['a', 'd', 'e']) p.play(k);
    expect(t.fetches).toHaveLength(before);
    p.play('b');
    await settle();
    expect(t.fetches).toHaveLength(before + 1);
    // One sound of 4000 bytes is far over a budget of 100. It has to stay while it is the newest,
    // or a preload would throw away what it had just decoded and the play below could not start at
    // once.
    t = setup({ budget: 100 });
    const q = t.service.createPlayer();
    await t.service.preload(['big']);
    q.play('big');
    expect(t.ctx.sounding).toEqual(['big']);
  });

  it('falls back to audio elements where Web Audio is missing', () => {
    const service = new WebAudioService({
      createContext: () => null,
      fetchBytes: async () => new ArrayBuffer(0),
      log: () => undefined,
    });
    expect(service.createPlayer()).toBeInstanceOf(HtmlAudioPlayer);
  });
});

describe('the list player', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    t = setup();
  });

  function recorder(lp: WebAudioListPlayer) {
    const opened: number[] = [];
    let ended = 0;
    lp.onItemOpened((i) => opened.push(i));
    lp.onListEnded(() => ended++);
    // `ended` is handed out as a function because the plain number would be copied while it is
    // still 0.
    return { opened, ended: () => ended };
  }

  it('plays from the start index to the end, moving on as each item ends', async () => {
    const lp = t.service.createListPlayer() as WebAudioListPlayer;
    const r = recorder(lp);
    // Starting at 1 skips 'v0', and the reported indexes are positions in the whole list: 1, 2, 3,
    // not 0, 1, 2.
    lp.playList(['v0', 'v1', 'v2', 'v3'], 1);
    await settle();
    expect(t.ctx.sounding).toEqual(['v1']);
    expect(lp.currentIndex.value).toBe(1);
    expect(lp.playing.value).toBe(true);

    t.ctx.sources.at(-1)!.end();
    await settle();
    expect(t.ctx.sounding).toEqual(['v2']);
    t.ctx.sources.at(-1)!.end();
    await settle();
    expect(t.ctx.sounding).toEqual(['v3']);
    expect(r.ended()).toBe(0);
    t.ctx.sources.at(-1)!.end();
    await settle();

    expect(r.opened).toEqual([1, 2, 3]);
    expect(r.ended()).toBe(1);
    // The index stays on the last item after the list has ended; `playing` is what tells that it
    // is over.
    expect(lp.currentIndex.value).toBe(3);
    expect(lp.playing.value).toBe(false);
    expect(t.ctx.sounding).toEqual([]);
  });

  it('a one-item list plays that item once and ends', async () => {
    const lp = t.service.createListPlayer() as WebAudioListPlayer;
    const r = recorder(lp);
    lp.playList(['v5'], 0);
    await settle();
    t.ctx.sources.at(-1)!.end();
    await settle();
    expect(r.opened).toEqual([0]);
    expect(r.ended()).toBe(1);
  });

  it('a new list replaces the running one; stop halts without moving on', async () => {
    const lp = t.service.createListPlayer() as WebAudioListPlayer;
    const r = recorder(lp);
    lp.playList(['a0', 'a1', 'a2'], 0);
    await settle();
    // Replacing the list stops 'a0', whose `ended` fires at once. If that counted as a natural
    // end, 'a1' would be opened and `opened` would not be [0, 0], one entry for 'a0' and one for
    // 'b0'.
    lp.playList(['b0'], 0);
    await settle();
    expect(t.ctx.sounding).toEqual(['b0']);
    expect(lp.currentIndex.value).toBe(0);
    lp.stop();
    await settle();
    expect(lp.playing.value).toBe(false);
    expect(t.ctx.sounding).toEqual([]);
    // A list that is stopped has not ended, so onListEnded listeners hear nothing.
    expect(r.ended()).toBe(0);
    expect(r.opened).toEqual([0, 0]);
  });

  it('stops on an item that cannot be opened, with one console line', async () => {
    const lp = t.service.createListPlayer() as WebAudioListPlayer;
    const r = recorder(lp);
    lp.playList(['a0', 'missing1', 'a2'], 0);
    await settle();
    t.ctx.sources.at(-1)!.end();
    await settle();
    expect(lp.playing.value).toBe(false);
    expect(t.ctx.sounding).toEqual([]);
    expect(t.lines).toHaveLength(1);
    // An item that fails to load is not reported as opened, and 'a2' is not tried after it.
    expect(r.opened).toEqual([0]);
  });

  it('release silences it, drops its listeners and ignores later calls', async () => {
    const lp = t.service.createListPlayer() as WebAudioListPlayer;
    const r = recorder(lp);
    lp.playList(['a0', 'a1'], 0);
    await settle();
    const sources = t.ctx.sources.length;
    lp.release();
    expect(t.ctx.sounding).toEqual([]);
    expect(lp.playing.value).toBe(false);
    lp.playList(['a0'], 0);
    lp.stop();
    // Subscribing after release must not throw, and the 99 must never turn up in `opened`.
    lp.onItemOpened(() => r.opened.push(99));
    await settle();
    expect(t.ctx.sources.length).toBe(sources);
    expect(r.opened).toEqual([0]);
    expect(r.ended()).toBe(0);
  });

  it('a decode that finishes after release starts nothing', async () => {
    const lp = t.service.createListPlayer() as WebAudioListPlayer;
    const r = recorder(lp);
    t.holdNextFetch();
    lp.playList(['slow'], 0);
    // The release comes while the first item is still being fetched, so the late decode must find
    // that it is no longer wanted: no source starts and no item is reported.
    lp.release();
    t.release('slow');
    await settle();
    expect(t.ctx.sounding).toEqual([]);
    expect(r.opened).toEqual([]);
  });
});

/** A context the browser keeps from running until `allow()`: resumes are asked for and held. */
class HeldContext extends FakeContext {
  allowed = false;
  suspends = 0;
  override state = 'suspended';
  override async resume(): Promise<void> {
    // The request is counted even when it is not granted, so tests can tell "never asked" from
    // "asked and held".
    this.resumes++;
    if (this.allowed) this.state = 'running';
  }
  async suspend(): Promise<void> {
    this.suspends++;
    // Set before the promise is returned, so a test can read the new state straight after
    // setHidden(true).
    this.state = 'suspended';
  }
  allow(): void {
    this.allowed = true;
    // Changes the state without telling anyone. A test that wants the engine to notice has to call
    // contextChanged() or report a press itself.
    this.state = 'running';
  }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the engine before the first touch, while hidden and after an interruption', () => {
  it('a sound refused before any gesture counts as ended at once, and is reported', async () => {
    const ctx = new HeldContext();
    const t = setup({ ctx, gesture: () => false });
    const refused: string[] = [];
    t.service.onRefused((p) => refused.push(p));
    const p = t.service.createPlayer();
    const list = t.service.createListPlayer();
    p.play('hello');
    // Two zero timers are much shorter than the 20 ms refusal delay: with no press under way and
    // no earlier gesture the verdict does not wait for it.
    await settle();
    await settle();
    expect(p.playing.value).toBe(false);
    expect(refused).toEqual(['hello']);
    expect(t.lines.some((l) => l.includes('"hello" was refused'))).toBe(true);
    // Nothing sounds later when the page is touched: the refused sound is over.
    ctx.allow();
    t.service.engine.contextChanged();
    expect(ctx.sounding).toEqual([]);
    // A list moves on as if each item had been heard.
    let ended = 0;
    list.onListEnded(() => ended++);
    ctx.state = 'suspended';
    // allow() set both the state and the permission. Both are taken back, or the next resume would
    // succeed and the list would really play.
    ctx.allowed = false;
    list.playList(['v1', 'v2'], 0);
    await wait(10);
    // Both items are refused within 10 ms and the list still ends once, so a screen that waits for
    // the end of a recitation is not left hanging.
    expect(ended).toBe(1);
    expect(refused).toEqual(['hello', 'v1', 'v2']);
  });

  it('a sound asked for while a finger is down waits for it to lift, and plays if that lets it', async () => {
    const ctx = new HeldContext();
    const t = setup({ ctx, gesture: () => false });
    const p = t.service.createPlayer();
    t.service.engine.notePress(true);
    p.play('tap');
    // 40 ms is twice the refusal delay, so a verdict that ignored the finger would have come by
    // now.
    await wait(40);
    // Still down: no verdict.
    expect(p.playing.value).toBe(true);
    ctx.allow();
    // The context is allowed before the lift is reported, so the check that follows the lift finds
    // it running and keeps the sound.
    t.service.engine.notePress(false);
    await wait(40);
    expect(p.playing.value).toBe(true);
    expect(ctx.sounding).toEqual(['tap']);
    ctx.sources[0].end();
    expect(p.playing.value).toBe(false);
  });

  it('a sound that still cannot start a while after the last press is refused', async () => {
    const ctx = new HeldContext();
    const t = setup({ ctx, gesture: () => false });
    const p = t.service.createPlayer();
    t.service.engine.notePress(true);
    p.play('tap');
    // The lift starts the 20 ms delay. The context is never allowed here, so by 40 ms the sound
    // has been given up.
    t.service.engine.notePress(false);
    await wait(40);
    expect(p.playing.value).toBe(false);
    expect(ctx.sounding).toEqual([]);
  });

  it('hidden, the context is suspended and nothing wakes it or refuses its sounds; shown, it resumes', async () => {
    const ctx = new HeldContext();
    ctx.allow();
    const t = setup({ ctx, gesture: () => true });
    const list = t.service.createListPlayer();
    list.playList(['v1', 'v2'], 0);
    await settle();
    expect(ctx.sounding).toEqual(['v1']);
    t.service.setHidden(true);
    expect(ctx.state).toBe('suspended');
    // Counted after hiding, so the press and the state change that follow must add no resume at
    // all.
    const resumes = ctx.resumes;
    t.service.engine.notePress(true);
    t.service.engine.contextChanged();
    await wait(40);
    expect(ctx.resumes).toBe(resumes);
    // The recitation holds on its verse, neither ended nor refused.
    expect(list.playing.value).toBe(true);
    expect(list.currentIndex.value).toBe(0);
    t.service.engine.notePress(false);
    t.service.setHidden(false);
    await settle();
    expect(ctx.state).toBe('running');
    // 'v1' sounds again while the index stayed at 0: the verse was held, not started over as a new
    // item or skipped.
    expect(ctx.sounding).toEqual(['v1']);
  });

  it('a sound asked for while hidden, before any gesture, is judged once the app is on show', async () => {
    const ctx = new HeldContext();
    const t = setup({ ctx, gesture: () => false });
    t.service.setHidden(true);
    const p = t.service.createPlayer();
    p.play('hello');
    await wait(40);
    // Nothing is decided while hidden, even past the delay. The verdict comes only after
    // setHidden(false), when the context still may not run.
    expect(p.playing.value).toBe(true);
    t.service.setHidden(false);
    await wait(40);
    expect(p.playing.value).toBe(false);
  });

  it('after the first gesture a stopped context holds its sounds instead of refusing them', async () => {
    const ctx = new HeldContext();
    // Only the gesture answer differs from the refusal test above. After 60 ms, three times the
    // delay, 'v1' is still waiting and starts to sound once the context runs.
    const t = setup({ ctx, gesture: () => true });
    const list = t.service.createListPlayer();
    list.playList(['v1', 'v2'], 0);
    await wait(60);
    // An interruption that outlasts the wait: the verse neither ends nor is skipped.
    expect(list.currentIndex.value).toBe(0);
    expect(list.playing.value).toBe(true);
    ctx.allow();
    t.service.engine.contextChanged();
    expect(ctx.sounding).toEqual(['v1']);
  });

  it('resumes the context after every interruption and on every touch while it is stopped', async () => {
    const ctx = new HeldContext();
    ctx.allow();
    const t = setup({ ctx, gesture: () => true });
    const p = t.service.createPlayer();
    p.play('a');
    await settle();
    // Three rounds show that the engine keeps asking after a first successful recovery. Permission
    // is withdrawn each time, or the first resume would set the context running and the later
    // calls would have nothing to do.
    for (let i = 0; i < 3; i++) {
      // The system suspends the context (a call, another app): it is asked to resume at once, and
      // on each touch until it runs again.
      ctx.allowed = false;
      ctx.state = 'interrupted';
      const before = ctx.resumes;
      t.service.engine.contextChanged();
      t.service.engine.notePress(true);
      t.service.engine.notePress(false);
      t.service.engine.wake();
      // Four calls are made and exactly three resumes expected, so one of them asks for nothing. A
      // change that adds or drops a request fails here.
      expect(ctx.resumes).toBe(before + 3);
      ctx.allow();
      t.service.engine.contextChanged();
    }
  });
});
