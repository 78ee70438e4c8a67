import { describe, expect, it } from 'vitest';

/**
 * The platform layer is below the app: it never imports the shell (home pages, shared tools, the
 * root) or a lesson. What they need from it they get by passing it in. The one module of the app it
 * reads is the app's settings (plain values, no views).
 */
const sources = import.meta.glob<string>(['./**/*.ts', './**/*.tsx', '!./dependencies.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const allowedOutside = new Set(['settings']);

/** Every module specifier of a file: static imports and re-exports, side-effect imports, dynamic imports. */
function importsOf(code: string): string[] {
  const found: string[] = [];
  const patterns = [
    /\bfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const re of patterns) for (const m of code.matchAll(re)) found.push(m[1]);
  return found;
}

/** Where a relative specifier of `file` (both relative to src/platform) leads, as a path from src/. */
function targetFromSrc(file: string, spec: string): string {
  const parts = ['platform', ...file.split('/').slice(1, -1)];
  for (const p of spec.split('/')) {
    if (p === '..') parts.pop();
    else if (p !== '.') parts.push(p);
  }
  return parts.join('/');
}

/** The app module outside the platform that a specifier of `file` reaches, or null. */
function outsideTarget(file: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const target = targetFromSrc(file, spec);
  if (target === 'platform' || target.startsWith('platform/')) return null;
  return allowedOutside.has(target.replace(/\.tsx?$/, '')) ? null : target;
}

describe('the platform layer', () => {
  it('finds the imports of every kind, and where they lead', () => {
    const code = `import { a } from '../HomePage/x';\nimport '../../fonts.css';\nexport { b } from "../Level1/y";\nconst m = import('../ToolsWidget/z');\ntype T = typeof import('lottie-web/build/player/lottie_light');`;
    const specs = importsOf(code);
    expect(specs).toEqual([
      '../HomePage/x',
      '../Level1/y',
      '../../fonts.css',
      '../ToolsWidget/z',
      'lottie-web/build/player/lottie_light',
    ]);
    const from = (spec: string) => outsideTarget('./ui/View.tsx', spec);
    expect(
      [
        '../../HomePage/x',
        '../../fonts.css',
        '../../Level1/Math/y.tsx',
        '../../settings',
        '../store',
        './Scaffold',
        'react',
      ].map(from),
    ).toEqual(['HomePage/x', 'fonts.css', 'Level1/Math/y.tsx', null, null, null, null]);
  });

  it('imports nothing of the shell or of a lesson', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(20);
    const offending: string[] = [];
    for (const [file, code] of Object.entries(sources)) {
      for (const spec of importsOf(code)) {
        const target = outsideTarget(file, spec);
        if (target !== null) offending.push(`${file} imports ${spec}`);
      }
    }
    expect(offending).toEqual([]);
  });
});
