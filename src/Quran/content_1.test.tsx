/*
 * Tests the verse reader at two levels. The first group drives `_ContentAppState` directly on a
 * fake list player, logging what it is asked to open and counting live item-opened subscriptions;
 * `finishItem` stands for a recitation reaching its end. The second group pushes `ContentApp` onto
 * a real navigator host and checks labels, text, badge, colours, pictures and the back key. Both
 * take a surah's audios and verses from the same index of the app's own tables, because the reader
 * pairs item j with entry j.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, beforeEach } from 'vitest';
import { freshApp, type FreshApp } from '../ToolsWidget/testing';
import type { FakeListPlayer } from '../platform/testing/fakes';
import { navigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { internetAvailable, resetAdsForTests } from '../ToolsWidget/admob_class';
import { buildSurahEntries } from './quran_kareem1_data';
import { mp3Quran } from './mp3_quran';
import { ContentApp, _ContentAppState, verseDisplayText } from './content_1';

const surahs = buildSurahEntries();
/**
 * The table holds Al-Fatihah at 0 and then surahs 78 to 114, so surah n sits at n - 77: 103 gives
 * 26 and 78 gives 1.
 */
const AL_ASR = 26; // basmala and three verses
const AN_NABA = 1;
const at = (i: number) => ({ audios: mp3Quran()[i], verses: surahs[i].verses });
const path = (name: string) => `quran/${name}.VSHEcjRrJK7PXkQ34c`;

let app: FreshApp;
// The two named routes stand for the pages below the reader; the back key test expects exactly
// these to remain.
beforeEach(() => {
  app = freshApp(['home', 'QuranKareem1']);
  resetAdsForTests();
});

/** A reader over a surah, started as the screen starts it; `opened` logs what the player was asked to open. */
function reader(i = AL_ASR) {
  // The constructor creates the list player, so the newest fake belongs to this state. The
  // wrappers below must be in place before `initState`, which opens the first entry at once.
  const s = new _ContentAppState(at(i));
  const player = app.fakes.audio.listPlayers.at(-1) as FakeListPlayer;
  const opened: string[] = [];
  const playList = player.playList.bind(player);
  player.playList = (paths, start) => {
    // A single path is logged by its bare name, such as `103s0`; a longer list is logged only by
    // its start index.
    opened.push(paths.length === 1 ? paths[0].replace(/^quran\/|\.VSHEcjRrJK7PXkQ34c$/g, '') : `list from ${start}`);
    playList(paths, start);
  };
  // Goes up when a listener subscribes and down when its cancel step runs, so a leaked
  // subscription shows as a count above 0.
  let live = 0;
  const subscribe = player.onItemOpened.bind(player);
  player.onItemOpened = (fn) => {
    live++;
    const off = subscribe(fn);
    return () => {
      live--;
      return off();
    };
  };
  s.initState();
  const flags = () => ({ verseIndex: s.verseIndex, autoPlay: s.autoPlay, atFirst: s.atFirst, atLast: s.atLast });
  return { s, player, opened, flags, live: () => live };
}

describe('the verse reader', () => {
  it('owns a new player and recites the first entry at once, never on the shared players', () => {
    const { s, player, opened, flags } = reader();
    expect(s.versePlayer).toBe(player);
    expect(opened).toEqual(['103s0']);
    expect(flags()).toEqual({ verseIndex: 0, autoPlay: false, atFirst: false, atLast: false });
    // The reader must leave the shared players alone, so none of them may have played anything.
    expect(app.fakes.audio.players.flatMap((p) => p.played)).toEqual([]);
  });

  it('steps with Next and Previous, reciting each entry alone', () => {
    const { s, opened } = reader();
    s.next();
    s.next();
    s.previous();
    expect(s.verseIndex).toBe(1);
    expect(opened).toEqual(['103s0', '103s1', '103s2', '103s1']);
  });

  it('Next from the first part of 78:39 shows its second part and recites 78s39p', () => {
    const { s, opened } = reader(AN_NABA);
    // Entry 0 is the basmala, so index 39 is verse 39. The fortieth step lands on the verse's
    // second part, which keeps id 39 though its index is 40.
    for (let i = 0; i < 40; i++) s.next();
    expect(s.entry?.id).toBe(39);
    expect(opened.at(-1)).toBe('78s39p');
    expect(s.verseIndex).toBe(40);
  });

  it.each([
    ['next', 'atFirst'],
    ['startOver', 'atFirst'],
    ['autoStart', 'atFirst'],
  ] as const)('Previous on the first entry opens nothing and raises its flag; %s lowers it', (op, flag) => {
    const { s, opened } = reader();
    s.previous();
    expect(s.atFirst).toBe(true);
    expect(opened).toEqual(['103s0']);
    s[op]();
    expect(s[flag]).toBe(false);
  });

  it.each([
    ['previous', 'atLast'],
    ['startOver', 'atLast'],
    ['autoStart', 'atLast'],
  ] as const)('Next on the last entry opens nothing and raises its flag; %s lowers it', (op, flag) => {
    const { s, opened, player } = reader();
    // Four entries have indexes 0 to 3. Three steps reach index 3, and the fourth finds no next
    // entry, so it only raises the flag.
    for (let i = 0; i < 3; i++) s.next();
    s.next();
    expect(s.atLast).toBe(true);
    expect(s.verseIndex).toBe(3);
    expect(opened).toEqual(['103s0', '103s1', '103s2', '103s3']);
    expect(player.playing.value).toBe(true); // what played goes on
    s[op]();
    expect(s[flag]).toBe(false);
  });

  it('repetition recites the entry on show again and changes nothing', () => {
    const { s, opened, flags } = reader();
    s.next();
    s.previous();
    // Outside automatic recitation, `repetition` opens the sound without touching any state, so
    // the flags must match this copy.
    const before = flags();
    s.repetition();
    expect(opened.at(-1)).toBe('103s0');
    expect(flags()).toEqual(before);
  });

  it('start over recites the first entry and clears every flag', () => {
    const { s, opened, flags } = reader();
    s.next();
    s.next();
    s.startOver();
    expect(opened.at(-1)).toBe('103s0');
    expect(flags()).toEqual({ verseIndex: 0, autoPlay: false, atFirst: false, atLast: false });
  });

  it('auto start recites the rest of the surah, the shown entry following each item, and stays on after the end', () => {
    const { s, player, opened } = reader();
    s.next();
    s.autoStart();
    expect(opened.at(-1)).toBe('list from 1');
    // The player gets the whole surah with a start index, not just the remaining items. That keeps
    // the player's index equal to the entry index.
    expect(player.list).toEqual(mp3Quran()[AL_ASR].map((a) => a.assetPath));
    expect(s.verseIndex).toBe(1);
    const shown: number[] = [];
    for (let i = 0; i < 3; i++) {
      player.finishItem();
      shown.push(s.verseIndex);
    }
    // Starting from entry 1, the first two endings open items 2 and 3. The third ends the list
    // without opening anything, so the entry stays at 3.
    expect(shown).toEqual([2, 3, 3]);
    expect(player.playing.value).toBe(false);
    // The end of the list does not clear `autoPlay`; the button stays on until a step or another
    // tap turns it off.
    expect(s.autoPlay).toBe(true);
  });

  it('auto start on the last entry recites that entry only', () => {
    const { s, player } = reader();
    for (let i = 0; i < 3; i++) s.next();
    s.autoStart();
    expect(player.currentIndex.value).toBe(3);
    player.finishItem();
    expect(player.playing.value).toBe(false);
    expect([s.verseIndex, s.autoPlay]).toEqual([3, true]);
  });

  it('auto start again stops the sound at once and leaves the shown entry; the next notice ends the subscription', () => {
    const { s, player, live } = reader();
    s.autoStart();
    player.finishItem();
    s.autoStart();
    expect([player.playing.value, s.autoPlay, s.verseIndex]).toEqual([false, false, 1]);
    // Stopping opens no item, so the listener has not run and is still subscribed.
    expect(live()).toBe(1);
    s.next(); // opens an entry: the old listener hears it and leaves
    expect(live()).toBe(0);
    expect(s.verseIndex).toBe(2);
  });

  // `next` clears `autoPlay` before it opens the single item. That item has index 0 in its own
  // list, so a listener that still saw automatic recitation on would move the reader back to the
  // first entry.
  it('Next during automatic recitation recites one entry alone and ends it', () => {
    const { s, player, opened } = reader();
    s.autoStart();
    player.finishItem();
    s.next();
    expect(opened.at(-1)).toBe('103s2');
    expect([s.verseIndex, s.autoPlay]).toEqual([2, false]);
    player.finishItem();
    expect(player.playing.value).toBe(false);
    expect(s.verseIndex).toBe(2);
  });

  // With no earlier entry, `previous` only changes flags and never replaces the list. The player
  // therefore moves on to item 1, but the listener finds automatic recitation off, cancels itself
  // and leaves entry 0 on show.
  it('Previous on the first entry during automatic recitation opens nothing; the list runs on under entry 0', () => {
    const { s, player, opened, live } = reader();
    s.autoStart();
    s.previous();
    expect([s.autoPlay, s.atFirst]).toEqual([false, true]);
    expect(opened).toEqual(['103s0', 'list from 0']);
    player.finishItem();
    expect(player.currentIndex.value).toBe(1);
    expect(s.verseIndex).toBe(0);
    expect(live()).toBe(0);
  });

  it('start over during automatic recitation recites the first entry alone', () => {
    const { s, player, opened } = reader();
    s.autoStart();
    player.finishItem();
    player.finishItem();
    s.startOver();
    expect(opened.at(-1)).toBe('103s0');
    expect([s.verseIndex, s.autoPlay]).toEqual([0, false]);
    // The end of the single item must not carry the reader on to entry 1.
    player.finishItem();
    expect(s.verseIndex).toBe(0);
  });

  it('repetition during automatic recitation recites the shown entry and ends automatic recitation', () => {
    const { s, player, opened } = reader();
    s.autoStart();
    player.finishItem();
    player.finishItem();
    s.repetition();
    expect(opened.at(-1)).toBe('103s2');
    // The single item's notice must not move the reader back to the first entry.
    expect([s.verseIndex, s.autoPlay]).toEqual([2, false]);
  });

  // The first listener leaves only when a notice finds automatic recitation off. Here it is on
  // again before any notice comes, so the first listener stays beside the second; both set the
  // same index, which does no harm. Turning it off and opening an entry then removes both.
  it('switching auto start off and on before a notice keeps both listeners, which follow the same list', () => {
    const { s, player, live } = reader();
    s.autoStart();
    s.autoStart();
    s.autoStart();
    expect(live()).toBe(2);
    player.finishItem();
    expect(s.verseIndex).toBe(1);
    s.autoStart();
    s.next();
    expect(live()).toBe(0);
  });

  it('the back key stops the recitation; closing releases the player and every listener', () => {
    const { s, player, live } = reader();
    s.autoStart();
    // Returning true lets the page close. Stopping opens no item, so the listener is still
    // subscribed here and `dispose` has to cancel it.
    expect(s.onBack()).toBe(true);
    expect(player.playing.value).toBe(false);
    s.dispose();
    expect(player.released).toBe(true);
    expect(live()).toBe(0);
  });
});

describe('the verse reader screen', () => {
  function open(i: number, isArabic: boolean, title = 'x') {
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<ContentApp title={title} isArabic={isArabic} {...at(i)} />, { name: 'ContentApp' });
    });
    return app.fakes.audio.listPlayers.at(-1) as FakeListPlayer;
  }
  const button = (label: string) => screen.getByRole('button', { name: label });
  // Gives the text 'true' or 'false' for a flag button; a button without a flag has no such
  // attribute.
  const flag = (label: string) => button(label).querySelector('[data-flag]')?.getAttribute('data-flag');
  const badge = () => screen.queryByTestId('verse-badge')?.textContent ?? null;

  it('shows the labels of its language, the title, the entry text and its number badge', () => {
    open(AL_ASR, false, 'Al-Asr');
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('Al-Asr');
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'))
        .slice(1),
    ).toEqual(['Next', 'Previous', 'repetition', 'start over', 'auto start']);
    expect(screen.getByTestId('verse-text').textContent).toBe(surahs[AL_ASR].verses[0].text);
    expect(badge()).toBeNull(); // the basmala has none
    fireEvent.click(button('Next'));
    expect(badge()).toBe('1');
    expect(screen.getByTestId('verse-text').textContent).toBe(surahs[AL_ASR].verses[1].text);
  });

  it.each([
    ['open fathatan', 78, 6, '\u0657', '\u08F0'],
    ['open dammatan', 85, 11, '\u065E', '\u08F1'],
    ['open kasratan', 79, 8, '\u0656', '\u08F2'],
  ])(
    'draws the %s of %i:%i with the sign the Quran font has for it, leaving the rest of the text as stored',
    (_sign, surah, verse, stored, drawn) => {
      const index = surah - 77; // Al-Fatihah, then 78 to 114
      // The entry's index, not its verse number, is how many times Next must be pressed from the
      // first entry.
      const at = surahs[index].verses.findIndex((v) => v.id === verse);
      const text = surahs[index].verses[at].text;
      expect(text).toContain(stored);
      open(index, true);
      for (let i = 0; i < at; i++) fireEvent.click(button('التالي'));
      const shown = screen.getByTestId('verse-text').textContent!;
      expect(shown).not.toContain(stored);
      expect(shown).toContain(drawn);
      // A verse can hold more than one of the signs, so all three are mapped here. Comparing the
      // full strings then shows that nothing else changed.
      const allMapped = [
        ['\u0657', '\u08F0'],
        ['\u065E', '\u08F1'],
        ['\u0656', '\u08F2'],
      ].reduce((t, [a, b]) => t.split(a).join(b), text);
      expect(shown).toBe(allMapped);
    },
  );

  it('every entry of every surah reaches the font without the three stored signs, mark for mark', () => {
    const storedSigns = /[\u0656\u0657\u065E]/g;
    let entries = 0;
    let marks = 0;
    for (const surah of surahs)
      for (const { text } of surah.verses) {
        const shown = verseDisplayText(text);
        expect(shown).not.toMatch(storedSigns);
        // Spreading counts code points, so equal lengths mean that no mark was dropped or added.
        expect([...shown].length).toBe([...text].length);
        const n = text.match(storedSigns)?.length ?? 0;
        expect(shown.match(/[\u08F0-\u08F2]/g)?.length ?? 0).toBe(n);
        if (n) entries++;
        marks += n;
      }
    // Only the total of marks is pinned exactly, at 251; the number of entries holding them is
    // checked by the lower bound below.
    expect({ entries, marks }).toEqual({ entries: expect.any(Number), marks: 182 + 69 });
    expect(entries).toBeGreaterThanOrEqual(142);
  });

  it('Arabic labels; Al-Fatihah shows the basmala as verse 1', () => {
    open(0, true);
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'))
        .slice(1),
    ).toEqual(
      [0, 1, 3, 4, 2].map((k) => JSON.parse('["التالي","السابق","تشغيل تلقائي","تكرار الآية","ابدأ من جديد"]')[k]),
    );
    // This surah's first entry has id 1 rather than 0, so it gets a badge, while its sound file is
    // still numbered from 0.
    expect(badge()).toBe('1');
    expect(app.fakes.audio.listPlayers.at(-1)!.list).toEqual([path('1s0')]);
  });

  it('turns the flag buttons red while their flags are on', () => {
    const player = open(AL_ASR, false);
    // On the first entry Previous cannot step back, so this press only raises its flag.
    fireEvent.click(button('Previous'));
    expect(flag('Previous')).toBe('true');
    expect(button('Previous').style.background).toBe('rgb(244, 67, 54)');
    expect(button('Previous').style.color).toBe('rgb(255, 255, 255)');
    fireEvent.click(button('auto start'));
    // Auto start clears both end flags as it turns its own on, so the red moves from one button to
    // the other.
    expect([flag('Previous'), flag('auto start'), flag('Next')]).toEqual(['false', 'true', 'false']);
    act(() => player.finishItem());
    expect(badge()).toBe('1');
  });

  it('follows the player: the speaking picture and animation while it plays, the still picture after', () => {
    const player = open(AL_ASR, false);
    const area = screen.getByTestId('speaking-area');
    expect(area.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'images/update/chat1.tD2pQZmeRLyKq9fyKE',
    );
    expect(area.querySelector('[data-lottie="json/speak1.json"]')).not.toBeNull();
    // Automatic recitation is off here, so the picture depends on the playing signal alone. With
    // it on, the speaking picture would remain after the stop.
    act(() => player.stop());
    expect(area.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'images/update/chat2.tD2pQZmeRLyKq9fyKE',
    );
    expect(area.querySelector('[data-lottie]')).toBeNull();
  });

  it('the back key silences the recitation, closes the reader and drops the banner', () => {
    // Set before the reader opens, because `initState` is where the banner is started.
    internetAvailable.set(true);
    const player = open(AL_ASR, false);
    const [banner] = app.fakes.ads.banners;
    expect(banner.loads).toBe(1);
    // The back guard stops the sound, and closing the page then disposes the state, which releases
    // the player and the banner.
    act(() => navigator().handleBack());
    expect(player.playing.value).toBe(false);
    expect(player.released).toBe(true);
    expect(banner.releases).toBe(1);
    expect(navigator().routes.map((r) => r.name)).toEqual(['home', 'QuranKareem1']);
  });
});
