import { navigator } from '../platform/navigation/navigator';
import { NextQustionX } from './widget_all_app';

/** The end page's title and button label. */
export interface EndLabels {
  readonly title: string;
  readonly buttonText: string;
}

/** The two pairs of end-page labels the lessons use, by language. */
export const endLabels = {
  arabic: { title: 'عَمَلٌ رَائِع أَحْسَنْت', buttonText: 'خروج' },
  english: { title: 'Excellent', buttonText: 'Exit' },
} as const satisfies Record<string, EndLabels>;

export type EndLanguage = keyof typeof endLabels;

/** The end-page labels of a lesson's language: a language name, an `isArabic` flag, or labels of its own. */
export function labelsFor(language: EndLanguage | boolean | EndLabels): EndLabels {
  if (typeof language === 'boolean') return language ? endLabels.arabic : endLabels.english;
  if (typeof language === 'string') return endLabels[language];
  return language;
}

/**
 * The end of one lesson visit: the first `end` replaces the lesson page by the "well done" page;
 * every later call does nothing, however fast the taps come. A lesson's state holds one and asks
 * `ended` before stepping on.
 */
export class LessonEnd {
  private done = false;

  get ended(): boolean {
    return this.done;
  }

  /** Ends the lesson once; returns whether this call ended it. */
  end(language: EndLanguage | boolean | EndLabels): boolean {
    if (this.done) return false;
    this.done = true;
    const { title, buttonText } = labelsFor(language);
    navigator().replace(<NextQustionX title={title} buttonText={buttonText} />, { name: 'NextQustionX' });
    return true;
  }
}
