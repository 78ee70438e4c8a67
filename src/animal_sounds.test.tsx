import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakeServices, type FakeAudioPlayer } from './platform/testing/fakes';
import { Navigator, navigator, setNavigator } from './platform/navigation/navigator';
import { NavigatorHost } from './platform/navigation/NavigatorHost';
import { player1, player2, resetPlayers } from './ToolsWidget/sounds_1';
import { sharedItemIndex } from './ToolsWidget/widget_app';
import { internetAvailable, resetAdsForTests } from './ToolsWidget/admob_class';
import { animalItemsTable } from './animal_sounds_data';
import { AnimalsPage, _AnimalsPageState } from './animal_sounds';

vi.mock('./ToolsWidget/widget_app', async (importOriginal) => {
  const real = await importOriginal<typeof import('./ToolsWidget/widget_app')>();
  return {
    ...real,
    MyTextApp: ({ text, color }: { text: string; color: string }) => <span style={{ color }}>{text}</span>,
  };
});

const suffix = '.VSHEcjRrJK7PXkQ34c';
let fakes: ReturnType<typeof installFakeServices>;
let voice: FakeAudioPlayer;
let cries: FakeAudioPlayer;
let log: string[];

beforeEach(() => {
  fakes = installFakeServices();
  resetPlayers();
  resetAdsForTests();
  setNavigator(new Navigator());
  sharedItemIndex.value = 0;
  void player1.playing;
  void player2.playing;
  [voice, cries] = fakes.audio.players;
  log = [];
  const play1 = voice.play.bind(voice);
  voice.play = (p) => {
    log.push(`1:${p}`);
    play1(p);
  };
  const stop2 = cries.stop.bind(cries);
  cries.stop = () => {
    log.push('2:stop');
    stop2();
  };
});

describe('the animal rows', () => {
  const rows = animalItemsTable();

  it.each([
    [0, 'الحيوانات', 'Animals', '', 'images/animal/animals.tD2pQZmeRLyKq9fyKE'],
    [1, 'بَطَّة', 'Duck', 'Sounds/animal/3.VSHEcjRrJK7PXkQ34c', 'images/animal/3.tD2pQZmeRLyKq9fyKE'],
    [2, 'دَجاجة', 'Hen', 'Sounds/animal/1.VSHEcjRrJK7PXkQ34c', 'images/animal/1.tD2pQZmeRLyKq9fyKE'],
    [3, 'غُراب', 'Crow', 'Sounds/animal/2.VSHEcjRrJK7PXkQ34c', 'images/animal/2.tD2pQZmeRLyKq9fyKE'],
    [4, 'نِسْر', 'Eagle', 'Sounds/animal/4.VSHEcjRrJK7PXkQ34c', 'images/animal/4.tD2pQZmeRLyKq9fyKE'],
    [16, 'غُورِيلَّا', 'Gorilla', 'Sounds/animal/16.wav', 'images/animal/16.tD2pQZmeRLyKq9fyKE'],
    [22, 'قطة', 'Cat', 'Sounds/animal/22.VSHEcjRrJK7PXkQ34c', 'images/animal/22.tD2pQZmeRLyKq9fyKE'],
    [28, 'كَتْكُوت', 'chick', 'Sounds/animal/28.VSHEcjRrJK7PXkQ34c', 'images/animal/28.tD2pQZmeRLyKq9fyKE'],
    [29, 'عُصْفُور', 'bird', 'Sounds/animal/29.VSHEcjRrJK7PXkQ34c', 'images/animal/29.tD2pQZmeRLyKq9fyKE'],
  ])('row %i holds %s / %s', (i, ar, en, sound, img) => {
    expect(rows[i]).toEqual({
      Text: [ar, en],
      Name: [`Sounds/animal/${i}Ar${suffix}`, `Sounds/animal/${i}En${suffix}`],
      sound,
      img,
    });
  });

  it('has 30 rows; from row 4 on, cry and picture carry the row number; one cry is a .wav', () => {
    expect(rows).toHaveLength(30);
    for (let i = 4; i < 30; i++) {
      expect(rows[i].img).toBe(`images/animal/${i}.tD2pQZmeRLyKq9fyKE`);
      if (i !== 16) expect(rows[i].sound).toBe(`Sounds/animal/${i}${suffix}`);
    }
    expect(rows.filter((r) => r.sound === '')).toHaveLength(1);
    expect(rows.filter((r) => r.sound !== '' && !r.sound.endsWith(suffix)).map((r) => r.sound)).toEqual([
      'Sounds/animal/16.wav',
    ]);
    expect(new Set(rows.map((r) => r.Text[1])).size).toBe(30);
  });
});

describe('the animals page state', () => {
  it.each([
    [0, 'Sounds/animal/0Ar.VSHEcjRrJK7PXkQ34c'],
    [1, 'Sounds/animal/0En.VSHEcjRrJK7PXkQ34c'],
  ])('starts with the heading name (lang %i), whatever row is shown', (lang, sound) => {
    sharedItemIndex.value = 7;
    new _AnimalsPageState({ lang }).initState();
    expect(voice.played).toEqual([sound]);
  });

  it('a name tap shows the row, stops the cry and then speaks the name', () => {
    const s = new _AnimalsPageState({ lang: 1 });
    s.selectAnimal(1);
    expect(sharedItemIndex.value).toBe(1);
    expect(log).toEqual(['2:stop', `1:Sounds/animal/1En${suffix}`]);
    expect(s.current.img).toBe('images/animal/3.tD2pQZmeRLyKq9fyKE');
    // Tapping the red name again speaks it again.
    s.selectAnimal(1);
    expect(log.slice(2)).toEqual(['2:stop', `1:Sounds/animal/1En${suffix}`]);
  });

  it.each([
    [0, []],
    [1, ['Sounds/animal/3.VSHEcjRrJK7PXkQ34c']],
    [16, ['Sounds/animal/16.wav']],
  ])('a picture tap on row %i plays %j on the second player', (row, expected) => {
    const s = new _AnimalsPageState({ lang: 0 });
    sharedItemIndex.value = row;
    s.playCry();
    expect(cries.played).toEqual(expected);
    expect(voice.played).toEqual([]);
  });

  it('shows the heading row when the shared index points past the table', () => {
    sharedItemIndex.value = 99;
    expect(new _AnimalsPageState({ lang: 0 }).current.Text[1]).toBe('Animals');
  });
});

describe('the animals page', () => {
  function open(title: string, lang: number) {
    navigator().push(<div>grid</div>, { name: 'home' });
    render(<NavigatorHost />);
    act(() => {
      navigator().push(<AnimalsPage title={title} lang={lang} />, { name: 'AnimalsPage' });
    });
  }

  function redName(): string | null | undefined {
    return document.querySelector('[data-current] span')?.textContent;
  }

  it('opens on the heading row in red, without a cry icon', () => {
    open(' الحَيَوانَات', 0);
    expect(document.querySelector('.app-bar-title')?.textContent).toBe(' الحَيَوانَات');
    expect(redName()).toBe('الحيوانات');
    expect((document.querySelector('[data-current] span') as HTMLElement).style.color).toBe('rgb(244, 67, 54)');
    expect(document.querySelector('[data-asset="images/animal/animals.tD2pQZmeRLyKq9fyKE"]')).not.toBeNull();
    expect(document.querySelector('[data-asset="images/icon/sounds.qfpukBzTqjQfWxqaKE"]')).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(30);
    expect(voice.played).toEqual([`Sounds/animal/0Ar${suffix}`]);
  });

  it('a name tap turns it red, switches the picture and brings the cry icon, which plays the cry', () => {
    open('Animals Sounds', 1);
    fireEvent.click(screen.getByRole('button', { name: 'Duck' }));
    expect(redName()).toBe('Duck');
    expect(document.querySelector('[data-asset="images/animal/3.tD2pQZmeRLyKq9fyKE"]')).not.toBeNull();
    // The loudspeaker is a button with a name, which the keyboard presses too.
    const speaker = screen.getByRole('button', { name: 'Play the sound' });
    expect(speaker.getAttribute('data-asset')).toBe('images/icon/sounds.qfpukBzTqjQfWxqaKE');
    fireEvent.click(speaker);
    expect(cries.played).toEqual(['Sounds/animal/3.VSHEcjRrJK7PXkQ34c']);
    fireEvent.keyDown(speaker, { key: 'Enter' });
    expect(cries.played).toEqual(['Sounds/animal/3.VSHEcjRrJK7PXkQ34c', 'Sounds/animal/3.VSHEcjRrJK7PXkQ34c']);

    fireEvent.click(screen.getByRole('button', { name: 'Animals' }));
    expect(redName()).toBe('Animals');
    expect(document.querySelector('[data-asset="images/icon/sounds.qfpukBzTqjQfWxqaKE"]')).toBeNull();
    expect(voice.last).toBe(`Sounds/animal/0En${suffix}`);
  });

  it('the back key while a cry plays stops it and closes the page', () => {
    open('Animals Sounds', 1);
    fireEvent.click(screen.getByRole('button', { name: 'Lion' }));
    fireEvent.click(document.querySelector('[data-asset="images/animal/26.tD2pQZmeRLyKq9fyKE"]')!);
    expect(cries.playing.value).toBe(true);
    act(() => navigator().handleBack());
    expect(cries.playing.value).toBe(false);
    expect(navigator().routes.map((r) => r.name)).toEqual(['home']);
  });

  it('replays the picture switch at every redraw, also for the row already shown', () => {
    open('Animals Sounds', 1);
    const key = () => document.querySelector('[data-switch-key]')?.getAttribute('data-switch-key');
    fireEvent.click(screen.getByRole('button', { name: 'Duck' }));
    const first = key();
    fireEvent.click(screen.getByRole('button', { name: 'Duck' }));
    expect(key()).not.toBe(first);
    expect(voice.played.filter((p) => p === `Sounds/animal/1En${suffix}`)).toHaveLength(2);
  });

  it('loads the shared banner while online and drops it when the page closes', () => {
    internetAvailable.set(true);
    open(' الحَيَوانَات', 0);
    const [banner] = fakes.ads.banners;
    expect(banner.loads).toBe(1);
    act(() => navigator().handleBack());
    expect(banner.releases).toBe(1);
  });
});
