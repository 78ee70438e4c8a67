/**
 * The app's settings: values a publisher sets before a release. Nothing here is secret; they are
 * compiled into the app. In the browser a few can be overridden from the page address for testing
 * (`?ads=off|test|failing`, `?net=online|offline`).
 */

function query(): URLSearchParams {
  if (typeof location === 'undefined') return new URLSearchParams();
  return new URLSearchParams(location.search);
}

/** The browser's advertising stand-in, for tests and demonstrations. */
export type AdMode = 'off' | 'test' | 'failing';

/**
 * Which advertising stand-in the browser build uses, or null for none: the web app has no advertising
 * network, so at its own address (and as an installed web app) it shows no advertisements at all.
 */
export function adMode(): AdMode | null {
  const v = query().get('ads');
  return v === 'off' || v === 'failing' || v === 'test' ? v : null;
}

/** Forces the connectivity answer in the browser: 'online' (Wi-Fi), 'offline' (none), or the real one. */
export function forcedConnectivity(): 'online' | 'offline' | null {
  const v = query().get('net');
  return v === 'online' || v === 'offline' ? v : null;
}

/**
 * Advertising unit identifiers, one per kind and platform. The defaults are the advertising network's
 * published test identifiers; a release replaces them with the publisher's own.
 */
export const adUnitIds = {
  banner: { android: 'ca-app-pub-3940256099942544/6300978111', ios: 'ca-app-pub-3940256099942544/2934735716' },
  interstitial1: { android: 'ca-app-pub-3940256099942544/1033173712', ios: 'ca-app-pub-3940256099942544/4411468910' },
  interstitial2: { android: 'ca-app-pub-3940256099942544/1033173712', ios: 'ca-app-pub-3940256099942544/4411468910' },
  rewarded: { android: 'ca-app-pub-3940256099942544/5224354917', ios: 'ca-app-pub-3940256099942544/1712485313' },
} as const;

/**
 * The home pages' information values: the drawer's rights notice, the information pages' texts and
 * contacts, and the store links that the share action hands to the share sheet. Plain placeholders: a
 * publisher puts the real ones here before a release.
 */
export const homeInfo = {
  /** The app's display title: the subject of every share. */
  appTitle: 'Nuvo School',
  /** The foot line of the side drawer. */
  rightsNotice: 'جميع الحقوق محفوظة © Nuvo School',
  /** The paragraph of the about page. */
  aboutParagraph:
    'تَطْبِيق تَعْلِيمِيّ مُمْتِع وتَفَاعُلِيّ لِلأطْفَال، يَهْدِف إلَى تَعْلِيمِ الأطْفَالِ القِرَاءَة والكِتَابَة والحُرُوف الإنْجِلِيزِيَّة والعَرَبِيَّة.',
  /** This app's store pages: Android, then every other platform. */
  storeLinks: {
    android: 'https://play.google.com/store/apps/details?id=com.nuvoschool.app',
    other: 'https://apps.apple.com/app/id0000000000',
  },
  /** The stock-picture website credited on the policy page. */
  stockPictures: {
    name: 'Twemoji',
    line: 'الصُّوَر المُسْتَخْدَمَة فِي التَطْبِيق مِنْ مَوْقِع Twemoji (CC-BY 4.0)',
    logo: 'images/update/stockSite.tD2pQZmeRLyKq9fyKE',
  },
  /** The two apps of the other-apps page; the first is this app and shares its store links. */
  siblingApps: [
    {
      name: 'Nuvo School',
      picture: 'images/icon/app1.tD2pQZmeRLyKq9fyKE',
      links: {
        android: 'https://play.google.com/store/apps/details?id=com.nuvoschool.app',
        other: 'https://apps.apple.com/app/id0000000000',
      },
    },
    {
      name: 'Example App',
      picture: 'images/icon/app2.tD2pQZmeRLyKq9fyKE',
      links: {
        android: 'https://play.google.com/store/apps/details?id=com.example.app',
        other: 'https://apps.apple.com/app/id0000000001',
      },
    },
  ],
  /** The designer's contacts: the phone shared in international form (digits only) and as displayed. */
  designer: {
    phoneShared: '10000000000',
    phoneShown: '+1 000 000 0000',
    email: 'contact@example.com',
  },
  /** The two contributors of the about-the-designer page. */
  contributors: [
    {
      role: 'ساهمت بالأصوات والتدقيق الإملائي',
      name: 'أ. Example Contributor',
      videoLink: 'https://example.com/channel/first',
      messengerLink: 'https://example.com/messenger/first',
    },
    {
      role: 'التدقيق الإملائي',
      name: 'أ. Example Reviewer',
      videoLink: 'https://example.com/channel/second',
      messengerLink: 'https://example.com/chat?phone=10000000001&text=Hello',
    },
  ],
} as const;

/**
 * The content-credit pages: the video channels whose content some lessons quote, a video of each, and
 * the channel's logo picture. Placeholders until the publisher fills in the credited channels.
 */
export const creditPages = {
  /** Opened from the Arabic letter browser (the first credited channel). */
  readArabic: {
    channel: 'Example channel',
    link: 'https://example.com/video',
    logo: 'images/update/logo1.tD2pQZmeRLyKq9fyKE',
  },
  /** Opened from the Arabic numbers 1 to 20 (the second credited channel, its first video). */
  numbersAr: {
    channel: 'Second example channel',
    link: 'https://example.com/video2',
    logo: 'images/update/velka.qfpukBzTqjQfWxqaKE',
  },
  /** Opened from letter positions, the animal dictation and letters with vowel marks (the second channel, its second video). */
  lettersPlace: {
    channel: 'Second example channel',
    link: 'https://example.com/video3',
    logo: 'images/update/velka.qfpukBzTqjQfWxqaKE',
  },
} as const;

/**
 * Browser tests only: `?hooks=1` exposes the advertising module on `window.appAds` so a test can
 * drive it without a lesson. Never on Android (the app's address has no query).
 */
export function testHooks(): boolean {
  return query().get('hooks') === '1';
}
