/** Wraps `end` in the stages so that the first stage is the outermost: it runs first. */
export function composeChain<H>(stages: ReadonlyArray<(next: H) => H>, end: H): H {
  return [...stages].reverse().reduce((next, stage) => stage(next), end);
}
