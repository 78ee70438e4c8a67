/**
 * The bookkeeping behind touch drag and drop: the drop targets on screen and the one drag that may be
 * under way. Kept apart from the views so that hit testing is plain code.
 */

export interface Point {
  x: number;
  y: number;
}

export interface DropTargetEntry {
  /** The element whose box receives drops. */
  readonly element: () => HTMLElement | null;
  willAccept(data: unknown): boolean;
  onAccept(data: unknown): void;
}

const targets: DropTargetEntry[] = [];

/** Registers a drop target; returns its removal. */
export function registerDropTarget(entry: DropTargetEntry): () => void {
  targets.push(entry);
  return () => {
    const i = targets.indexOf(entry);
    if (i >= 0) targets.splice(i, 1);
  };
}

function contains(el: HTMLElement, p: Point): boolean {
  if (!el.isConnected) return false;
  // A target on a page below the top one, or under a dialog, takes no drop.
  if (el.closest('[inert]')) return false;
  const r = el.getBoundingClientRect();
  if (r.width <= 0 || r.height <= 0) return false;
  return p.x >= r.left && p.x < r.right && p.y >= r.top && p.y < r.bottom;
}

/** The drop targets whose box holds the point, the latest registered first. */
export function targetsAt(p: Point): DropTargetEntry[] {
  const out: DropTargetEntry[] = [];
  for (let i = targets.length - 1; i >= 0; i--) {
    const el = targets[i].element();
    if (el && contains(el, p)) out.push(targets[i]);
  }
  return out;
}

let activeOwner: object | null = null;
let activeYield: (() => boolean) | null = null;

/**
 * Claims the single drag of the screen; false when another tile is already being carried. `giveWay`
 * lets a press that has not become a drag yet (a thumb resting on a tile) hand the claim to another
 * finger: it ends that press and returns true, or returns false once the tile moves.
 */
export function claimDrag(owner: object, giveWay?: () => boolean): boolean {
  if (activeOwner !== null && activeOwner !== owner && !activeYield?.()) return false;
  activeOwner = owner;
  activeYield = giveWay ?? null;
  return true;
}

export function releaseDrag(owner: object): void {
  if (activeOwner !== owner) return;
  activeOwner = null;
  activeYield = null;
}

/** Distance a pointer moves before a press becomes a drag: a finger shakes more than a mouse. */
export function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 2 : 6;
}
