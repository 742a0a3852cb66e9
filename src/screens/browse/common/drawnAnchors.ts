/**
 * The anchors that lead somewhere: those of rails the body draws, and those past the last drawn
 * rail while more of the section may come (choosing one loads it). An anchor of a rail that is
 * loaded but not drawn (no items, or a guide rail the page left out) would land on nothing.
 */
export function drawnAnchors<T extends { exid?: unknown }>(anchors: T[], drawnExids: ReadonlySet<unknown>, moreToCome: boolean): T[] {
  const lastDrawn = anchors.reduce((last, anchor, index) => (drawnExids.has(anchor.exid) ? index : last), -1);
  const kept = anchors.filter((anchor, index) => drawnExids.has(anchor.exid) || (moreToCome && index > lastDrawn));
  return kept.length === anchors.length ? anchors : kept;
}
