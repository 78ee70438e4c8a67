export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareService {
  /** Opens the share sheet with `text` and `subject`, anchored at `anchor` where the platform uses one. */
  share(text: string, subject: string, anchor?: AnchorRect): Promise<void>;
}
