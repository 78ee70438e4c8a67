/**
 * The colours as plain data (no React, no styles): the English and Arabic names, the sound of the
 * name and the swatch colour as ARGB.
 */

/** One colour of the grid. */
export interface ColorCard {
  readonly nameEnglish: string;
  readonly nameArabic: string;
  readonly sounds: string;
  /** Opaque swatch colour, 0xAARRGGBB. */
  readonly Colors: number;
}

function colorCard(nameEnglish: string, nameArabic: string, sounds: string, Colors: number): ColorCard {
  return Object.freeze({ nameEnglish, nameArabic, sounds, Colors });
}

/** The seven colours, in grid order. */
export const colorTable: readonly ColorCard[] = Object.freeze([
  colorCard('Black', 'أسود', 'English/Colors/black.VSHEcjRrJK7PXkQ34c', 0xff000000),
  colorCard('Blue', 'أزرق', 'English/Colors/blue.VSHEcjRrJK7PXkQ34c', 0xff2196f3),
  colorCard('Brown', 'بنى', 'English/Colors/brown.VSHEcjRrJK7PXkQ34c', 0xff795548),
  colorCard('Green', 'أخضر', 'English/Colors/green.VSHEcjRrJK7PXkQ34c', 0xff4caf50),
  colorCard('Red', 'أحمر', 'English/Colors/red.VSHEcjRrJK7PXkQ34c', 0xfff44336),
  colorCard('White', 'أبيض', 'English/Colors/white.VSHEcjRrJK7PXkQ34c', 0xffffffff),
  colorCard('Yellow', 'أصفر', 'English/Colors/yellow.VSHEcjRrJK7PXkQ34c', 0xffffeb3b),
]);

/** CSS colour of an opaque ARGB value. */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
