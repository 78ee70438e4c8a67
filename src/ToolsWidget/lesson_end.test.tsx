/*
 * Covers both sides of the rule that a lesson visit ends once. The first group drives LessonEnd
 * against a fresh navigator and reads the resulting routes and page element without rendering
 * them; the second scans the source text of the screens, so that the end page is built in one
 * place.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { freshApp } from './testing';
import { LessonEnd } from './lesson_end';
import { NextQustionX } from './widget_all_app';

describe('LessonEnd', () => {
  // labelsFor takes three forms: a language name, an isArabic flag, or ready labels that pass
  // through unchanged.
  it.each([
    ['arabic' as const, 'عَمَلٌ رَائِع أَحْسَنْت', 'خروج'],
    [true, 'عَمَلٌ رَائِع أَحْسَنْت', 'خروج'],
    ['english' as const, 'Excellent', 'Exit'],
    [false, 'Excellent', 'Exit'],
    [{ title: 'T', buttonText: 'B' }, 'T', 'B'],
  ])('%j: replaces the lesson by the end page with its labels', (language, title, buttonText) => {
    const { nav } = freshApp(['grid', 'lesson']);
    const end = new LessonEnd();
    expect(end.ended).toBe(false);
    expect(end.end(language)).toBe(true);
    expect(end.ended).toBe(true);
    // The route count stays at two because the lesson is replaced, not covered, so leaving the end
    // page cannot return to it.
    expect(nav.routes.map((e) => e.name)).toEqual(['grid', 'NextQustionX']);
    const page = nav.top!.element as ReactElement<{ title: string; buttonText: string }>;
    expect(page.type).toBe(NextQustionX);
    expect(page.props).toEqual({ title, buttonText });
  });

  it('a second end, however soon, replaces nothing more', () => {
    const { nav } = freshApp(['grid', 'lesson']);
    const end = new LessonEnd();
    end.end('arabic');
    // The second call asks for English on purpose: an Arabic title afterwards shows that its
    // labels were dropped too.
    expect(end.end('english')).toBe(false);
    expect(nav.routes.map((e) => e.name)).toEqual(['grid', 'NextQustionX']);
    expect((nav.top!.element as ReactElement<{ title: string }>).props.title).toBe('عَمَلٌ رَائِع أَحْسَنْت');
  });
});

describe('the lessons end through LessonEnd', () => {
  // main.tsx opens the end page on its own for the `?page=` testing aid.
  const sources = import.meta.glob<string>(['../**/*.tsx', '!../**/*.test.tsx', '!../main.tsx'], {
    query: '?raw',
    import: 'default',
    eager: true,
  });

  it('no screen builds the end page itself', () => {
    const own = Object.keys(sources).filter((f) => /<NextQustionX\b/.test(sources[f]));
    expect(own).toEqual(['./lesson_end.tsx']);
  });
});
