import type { Browser, Page } from 'playwright-core';

/** One printed line of `npm run bench`. */
export type Figure = {
  name: string;
  value: number;
  unit: string;
  runs: number;
  peer?: string;
  peerValue?: number;
};

export type BenchContext = {
  demoUrl: string;
  /** A second demo platform whose home is the bench home: 10 rails of 20 cards. */
  benchHomeUrl: string;
  distDir: string;
  /** Null when no Chromium was found; benches that need it are left out. */
  browser: Browser | null;
  /** A page in a fresh context: 1920x1080, CPU throttled 4x. */
  openPage(): Promise<Page>;
};

/** A module of figures; add one per figure family and list it in benches.ts. */
export type Bench = {
  name: string;
  needsBrowser: boolean;
  measure(context: BenchContext): Promise<Figure[]>;
};
