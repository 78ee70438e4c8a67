/*
 * Checks the basic phrases at three levels: the table's rows, the state class driven directly
 * without rendering, and the rendered screen. The state tests read the played sounds and the route
 * stack of a fresh app, while the screen test ends sounds by hand to see the talking animation
 * give way to the mouth.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { NavigatorHost } from '../../platform/navigation/NavigatorHost';
import { freshApp, type FreshApp } from '../../ToolsWidget/testing';
import { phraseTable } from './chat1_parson_data';
import { Chat1Parson, _Chat1ParsonState } from './chat1_parson';

let app: FreshApp;
// Made anew before each test, so sounds played and routes pushed by one test cannot reach the
// next.
beforeEach(() => {
  app = freshApp(['home']);
});

describe('the phrase table', () => {
  const table = phraseTable();

  it('holds 29 phrases with a sound per language, numbered from 1', () => {
    expect(table).toHaveLength(29);
    expect(table[0]).toEqual({
      textAr: 'مَا اسْمُكَ؟',
      textEn: 'What is your name?',
      AudioAr: 'chat/ar1.VSHEcjRrJK7PXkQ34c',
      AudioEn: 'chat/en1.VSHEcjRrJK7PXkQ34c',
    });
    expect(table[28].AudioEn).toBe('chat/en29.VSHEcjRrJK7PXkQ34c');
  });

  // Rows count from 1 and the array from 0, hence `row - 1`. The leading full stops and the
  // leading space of row 27 are part of the text, so trimming the table would fail here.
  it.each([
    [2, 'My name is Fadeel.', '.اسْمِي فَضِيل'],
    [6, "I'm from Egypt.", '.أَنا مِنْ مِصْرَ'],
    [10, 'Yes, I have a cat.', '.نَعَم، لَدَيَّ قِطّة'],
    [16, 'Yes, I have', 'نَعَم لَدَيّ'],
    [27, 'Good-bye', ' مَع السَّلَامَة'],
  ])('keeps row %i exactly as written', (row, en, ar) => {
    expect(table[row - 1].textEn).toBe(en);
    expect(table[row - 1].textAr).toBe(ar);
  });
});

describe('stepping through the phrases', () => {
  it('starts in English on the first phrase and speaks it', () => {
    const s = new _Chat1ParsonState();
    s.initState();
    expect(s).toMatchObject({ arabicMode: false, phraseIndex: 0 });
    expect(app.voice.played).toEqual(['chat/en1.VSHEcjRrJK7PXkQ34c']);
  });

  it('the language button speaks Arabic, then English again', () => {
    // `initState` is not called, so the list below starts with the Arabic sound.
    const s = new _Chat1ParsonState();
    s.toggleLanguage();
    expect(s.arabicMode).toBe(true);
    s.toggleLanguage();
    expect(s.arabicMode).toBe(false);
    expect(app.voice.played).toEqual(['chat/ar1.VSHEcjRrJK7PXkQ34c', 'chat/en1.VSHEcjRrJK7PXkQ34c']);
  });

  it('"Back" on the first phrase changes nothing and plays nothing, even in Arabic', () => {
    const s = new _Chat1ParsonState();
    s.toggleLanguage();
    // Drops the sound the toggle just played, leaving only what `back` might add.
    app.voice.played.length = 0;
    s.back();
    expect(s).toMatchObject({ arabicMode: true, phraseIndex: 0 });
    expect(app.voice.played).toEqual([]);
  });

  it.each([
    ['next', 2, 'chat/en3.VSHEcjRrJK7PXkQ34c'],
    ['back', 0, 'chat/en1.VSHEcjRrJK7PXkQ34c'],
  ] as const)('"%s" from a phrase shown in Arabic lands in English on the neighbour', (step, index, sound) => {
    const s = new _Chat1ParsonState();
    // Starts from index 1, which has a neighbour on both sides: next gives index 2 and sound en3,
    // back gives index 0 and en1.
    s.next();
    s.toggleLanguage();
    s[step]();
    expect(s).toMatchObject({ arabicMode: false, phraseIndex: index });
    expect(app.voice.last).toBe(sound);
  });

  it.each([false, true])('"Next" on phrase 29 gives way to the Arabic end page (shown in Arabic: %s)', (arabic) => {
    // Gives the end page a route to replace; home must stay beneath it.
    app.nav.push('Chat1Parson', { name: 'Chat1Parson' });
    const s = new _Chat1ParsonState();
    // 28 steps from index 0 reach index 28, the last of 29 rows, so the following `next` ends the
    // lesson.
    for (let i = 0; i < 28; i++) s.next();
    expect(s.phrase.textEn).toBe('See you soon');
    if (arabic) s.toggleLanguage();
    s.next();
    expect(app.nav.routes.map((r) => r.name)).toEqual(['home', 'NextQustionX']);
    expect((app.nav.top?.element as { props: object }).props).toEqual({ title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' });
  });
});

describe('the phrase screen', () => {
  it('follows the voice with the talking animation or the mouth, sized for the language shown', () => {
    render(<NavigatorHost />);
    act(() => {
      app.nav.push(<Chat1Parson />, { name: 'Chat1Parson' });
    });
    const indicator = () => document.querySelector<HTMLElement>('.phrase-speaking')!;
    // The first phrase is playing.
    expect(indicator().dataset.speaking).toBe('true');
    expect(indicator().style.height).toBe('45px');
    // Ending the sound swaps the 45px animation for the 50px mouth.
    act(() => app.voice.finish());
    expect(indicator().dataset.speaking).toBe('false');
    expect(indicator().querySelector('img')?.style.width).toBe('50px');

    const language = document.querySelector<HTMLButtonElement>('.phrase-language')!;
    // The button names the language it switches to, not the one shown.
    expect(language.textContent).toBe('عربي');
    fireEvent.click(language);
    expect(document.querySelector('[data-part="phrase"]')?.textContent).toBe('مَا اسْمُكَ؟');
    expect(language.textContent).toBe('English');
    expect(document.querySelector('[data-asset="chat/xc1.tD2pQZmeRLyKq9fyKE"]')).not.toBeNull();
    // The toggle started the Arabic sound, so the animation is back, now at 100px.
    expect(indicator().style.height).toBe('100px');
    act(() => app.voice.finish());
    expect(indicator().querySelector('img')?.style.width).toBe('100px');
  });
});
