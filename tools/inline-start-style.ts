import { createHash } from 'node:crypto';
import { posix } from 'node:path';
import type { Plugin } from 'vite';

/*
 * The start screen's first frame paints before any stylesheet arrives: the build puts the page's one
 * linked stylesheet (the first frame's few rules, src/HomePage/start_frame.css) inline in a <style>, and
 * lets exactly that text through the Content-Security-Policy by its hash. The hash is taken from the
 * text as written into the page, so the policy and the style can never drift apart; any other inline
 * style stays refused (no 'unsafe-inline').
 */

/** The CSP source that allows exactly `css` as the text of an inline <style>. */
export function styleHash(css: string): string {
  return `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;
}

/** Rewrites relative url(...) references of a stylesheet at `cssFile` so that they hold from the page. */
export function urlsFromPage(css: string, cssFile: string): string {
  const dir = posix.dirname(cssFile);
  return css.replace(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g, (whole, quote: string, ref: string) => {
    if (/^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(ref)) return whole;
    return `url(${quote}./${posix.normalize(posix.join(dir, ref))}${quote})`;
  });
}

/** Adds `source` to the style-src directive of the page's Content-Security-Policy meta tag. */
export function allowInPolicy(html: string, source: string): string {
  let found = false;
  const out = html.replace(
    /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i,
    (_, a, policy, b) => {
      const directives = (policy as string).split(';').map((d) => d.trim());
      const i = directives.findIndex((d) => d.startsWith('style-src '));
      if (i < 0) throw new Error('the page’s policy has no style-src directive');
      found = true;
      directives[i] = `${directives[i]} ${source}`;
      return `${a}${directives.join('; ')}${b}`;
    },
  );
  if (!found) throw new Error('the page has no Content-Security-Policy meta tag');
  return out;
}

/**
 * Puts the stylesheets `html` links (href → text, as the build wrote them) inline, each allowed by its
 * hash; returns the new page and the stylesheets it took.
 */
export function inlineStylesheets(
  html: string,
  sheets: (href: string) => string | undefined,
): { html: string; taken: string[] } {
  const taken: string[] = [];
  const hashes: string[] = [];
  let out = html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (tag) => {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    const css = href === undefined ? undefined : sheets(href);
    if (href === undefined || css === undefined) return tag;
    const file = href.replace(/^\.\//, '');
    const text = urlsFromPage(css, file).trim();
    taken.push(file);
    hashes.push(styleHash(text));
    return `<style>${text}</style>`;
  });
  for (const h of hashes) out = allowInPolicy(out, h);
  return { html: out, taken };
}

/**
 * The build's plugin: the page's stylesheets inline, allowed by their hashes. The files stay in the build:
 * chunks that share those rules still name them among the styles they preload (the service worker then
 * has them too), which costs one small fetch after the start screen is up, never the first frame.
 */
export function inlineStartStyle(): Plugin {
  return {
    name: 'inline-start-style',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return inlineStylesheets(html, (href) => {
          const asset = bundle[href.replace(/^\.?\//, '')];
          if (asset?.type !== 'asset') return undefined;
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
        }).html;
      },
    },
  };
}
