// Runs inside the benchmarked page (installed with addInitScript, so it must stand alone): the
// steps of a cold start, in ms since the page's start, so a change shows which step moved.

export interface StartSteps {
  /** The first request for the home's section leaving the page. */
  firstSectionRequest: number;
  /** The first painted frame that shows a card picture of the watched rail. */
  firstPicture: number;
}

export interface StartProbe {
  /** Resolves once both steps were seen (NaN for one not seen within a minute). */
  result(): Promise<StartSteps>;
}

declare global {
  interface Window {
    __startProbe: StartProbe;
  }
}

/** `cards` selects the cards of the rail whose first picture counts; `sectionPath` the section request's path. */
export function installStartProbe({ cards, sectionPath }: { cards: string; sectionPath: string }): void {
  const GIVE_UP_MS = 60_000;
  const steps: StartSteps = { firstSectionRequest: Number.NaN, firstPicture: Number.NaN };
  let settle: (steps: StartSteps) => void = () => {};
  const done = new Promise<StartSteps>((resolve) => (settle = resolve));
  const finish = () => {
    if (!Number.isNaN(steps.firstSectionRequest) && !Number.isNaN(steps.firstPicture)) settle(steps);
  };

  // A resource entry starts when the page asked for it, on the clock `performance.now()` uses.
  new PerformanceObserver((list) => {
    if (!Number.isNaN(steps.firstSectionRequest)) return;
    const first = list.getEntries().find((entry) => new URL(entry.name).pathname === sectionPath);
    if (first) {
      steps.firstSectionRequest = first.startTime;
      finish();
    }
  }).observe({ type: 'resource', buffered: true });

  // A picture counts once it has loaded and is drawn with some opacity (it may be fading in).
  const pictureShown = () =>
    [...document.querySelectorAll(`${cards} [data-testid="progressive-picture"]`)].some((picture) => {
      // The picture is an image element itself, or a view drawing one.
      const image = picture instanceof HTMLImageElement ? picture : picture.querySelector('img');
      return image !== null && image.complete && image.naturalWidth > 0 && Number(getComputedStyle(picture).opacity) > 0;
    });
  // A message posted from a frame callback is handled after that frame has painted.
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => {
    steps.firstPicture = performance.now();
    finish();
  };
  const watch = () =>
    requestAnimationFrame(() => {
      if (pictureShown()) afterPaint.port2.postMessage(0);
      else if (performance.now() < GIVE_UP_MS) watch();
      else settle(steps);
    });
  watch();
  window.__startProbe = { result: () => done };
}
