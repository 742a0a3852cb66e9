/** A view's border box in px, as exact as the layout placed it (fractions kept). */
export interface ViewSize {
  width: number;
  height: number;
}

export interface SizeWatch {
  /** Given to a view as its `ref`: watches it while it is drawn (null stops watching). */
  readonly ref: (view: unknown) => void;
}

/** Calls `onSize` with the view's size once it is laid out, and again each time it changes. */
export type WatchSize = (onSize: (size: ViewSize) => void) => SizeWatch;
