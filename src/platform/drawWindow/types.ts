/**
 * A row of cells that paints only what is near the view: cells outside the window, and the whole
 * row while it is far from the screen, keep their place, size and views but are not painted.
 */
export interface DrawWindow {
  /** The row; its first children are the cells, in order. */
  readonly rowRef: (view: unknown) => void;
  /** The box whose distance from the screen decides whether the row is painted at all. */
  readonly areaRef: (view: unknown) => void;
  /** Paints cells `first` to `last` of the row's first `cells` children and skips the others. */
  show(first: number, last: number, cells: number): void;
}
