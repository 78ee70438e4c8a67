/*
 * Checks how a linked stylesheet moves into the page: its relative urls are rewritten, its text
 * replaces the link, and the hash of that text joins the policy. Pages are strings and sheets come
 * from a callback, so no build runs.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { allowInPolicy, inlineStylesheets, urlsFromPage } from './inline-start-style';

const page = (head: string) =>
  `<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; style-src 'self'; object-src 'none'" />${head}</head></html>`;

describe('the first frame’s inline style', () => {
  it.each([
    ['url(./a.woff2)', 'url(./assets/a.woff2)'],
    ["url('b.png')", "url('./assets/b.png')"],
    ['url("../images/c.webp")', 'url("./images/c.webp")'],
    ['url(data:image/png;base64,AA==)', 'url(data:image/png;base64,AA==)'],
    ['url(/root.png)', 'url(/root.png)'],
    ['url(https://x.test/y.png)', 'url(https://x.test/y.png)'],
    ['url(#filter)', 'url(#filter)'],
  ])('a reference %s of assets/index.css reads %s from the page', (from, to) => {
    // '../images/c.webp' joined to assets/ normalises to images/c.webp and gains './'; a scheme, a
    // leading slash or '#' leaves the reference as it was.
    expect(urlsFromPage(`a{b:${from}}`, 'assets/index.css')).toBe(`a{b:${to}}`);
  });

  it('replaces the linked sheet by its text and allows exactly that text by its hash', () => {
    const css = 'body{background:#222;font:url(./f.woff2)}\n';
    const { html, taken } = inlineStylesheets(
      page('<link rel="stylesheet" crossorigin href="./assets/index-1.css"><link rel="stylesheet" href="./other.css">'),
      (href) => (href === './assets/index-1.css' ? css : undefined),
    );
    // The hash must cover the text after the url rewrite and the trim of the final newline,
    // because the browser hashes exactly what stands between the style tags.
    const text = 'body{background:#222;font:url(./assets/f.woff2)}';
    const hash = createHash('sha256').update(text).digest('base64');
    expect(taken).toEqual(['assets/index-1.css']);
    expect(html).toContain(`<style>${text}</style>`);
    // A sheet the build did not write stays linked.
    expect(html).toContain('<link rel="stylesheet" href="./other.css">');
    expect(html).toContain(`style-src 'self' 'sha256-${hash}'; object-src 'none'`);
    expect(html).not.toContain('unsafe-inline');
  });

  it('fails the build rather than ship a style the policy would refuse', () => {
    expect(() => allowInPolicy('<html><head></head></html>', "'sha256-x'")).toThrow(/no Content-Security-Policy/);
    // default-src alone is not enough: the source is appended to an existing style-src, so its
    // absence throws.
    expect(() =>
      allowInPolicy(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`, "'sha256-x'"),
    ).toThrow(/no style-src/);
  });
});
