/*
 * Which version of the app is running, and whether the server now holds another one. Kept free of the
 * app's other code: the start frame's script uses it before the app itself has loaded.
 */

/** The entry script the running page started from, as its index page names it. */
export function runningEntry(doc: Document = document): string | null {
  return doc.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null;
}

/**
 * Whether an index page is the app's own and names another entry script than `entry`: a new version
 * was put on the server since this page was loaded. A page that is not the app's (a Wi-Fi sign-in page,
 * an error page) says nothing.
 */
export function namesAnotherEntry(html: string, entry: string): boolean {
  if (!html.includes('id="start-frame"')) return false;
  const entries = [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return entries.length > 0 && !entries.includes(entry);
}

/** Asks the server (never the offline copy) whether it now serves another version than the running one. */
export async function newVersionServed(entry: string | null = runningEntry()): Promise<boolean> {
  if (!entry) return false;
  try {
    // A query of its own keeps the offline copy's index page out of the answer.
    const res = await fetch(`${import.meta.env.BASE_URL}index.html?version-check=${Date.now()}`, { cache: 'no-store' });
    return res.ok && namesAnotherEntry(await res.text(), entry);
  } catch {
    return false;
  }
}

const reopenKey = 'nuvo-school.reopen-level';
const reloadKey = 'nuvo-school.version-reload';
/** A page that reloaded into a new version does not do so again from the same version this soon. */
const reloadPauseMs = 10 * 60_000;

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function session(): SessionStore | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Reloads the page into the version the server holds; `level` is the level whose home page opens again
 * (0 the first, 1 the second, null the start screen). Returns false, reloading nothing, when this
 * version already reloaded a moment ago (the server keeps naming a version the page cannot get).
 */
export function reloadIntoNewVersion(
  level: number | null,
  opts: { store?: SessionStore | null; reload?: () => void; now?: number; entry?: string | null } = {},
): boolean {
  const store = opts.store === undefined ? session() : opts.store;
  const now = opts.now ?? Date.now();
  const entry = opts.entry === undefined ? runningEntry() : opts.entry;
  try {
    const last = JSON.parse(store?.getItem(reloadKey) ?? 'null') as { from?: string; at?: number } | null;
    if (last && last.from === entry && typeof last.at === 'number' && now - last.at < reloadPauseMs) return false;
    store?.setItem(reloadKey, JSON.stringify({ from: entry, at: now }));
    if (level === null) store?.removeItem(reopenKey);
    else store?.setItem(reopenKey, String(level));
  } catch {
    // Without the session's storage the page still reloads, onto the start screen.
  }
  (opts.reload ?? (() => window.location.reload()))();
  return true;
}

/** The level whose home page a reload into a new version asked to open again, once. */
export function takeLevelToReopen(store: SessionStore | null = session()): number | null {
  try {
    const v = store?.getItem(reopenKey) ?? null;
    store?.removeItem(reopenKey);
    return v === '0' ? 0 : v === '1' ? 1 : null;
  } catch {
    return null;
  }
}
