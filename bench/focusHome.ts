import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT } from '../scripts/deps.mjs';
import { buildPeerPage } from './focus/buildPeerPage.ts';
import { installFocusProbe, type FocusTarget } from './focus/focusProbe.ts';
import { holdKeys } from './focus/holdKeys.ts';
import { holdPresses, homePresses, type Press } from './focus/homePresses.ts';
import { card, readyToEnter, signIn, waitForFocus } from './realHome.ts';
import { percentile, round } from './stats.ts';
import type { Bench, BenchContext, Figure } from './types.ts';

const PEER = '@noriginmedia/norigin-spatial-navigation';
const PEER_BASE = '/__peer/';
const PEER_DIR = join(ROOT, '.results/bench-peer');
// The demo's bench home: rails "bench 1" to "bench 10" of 20 cards each, paged as any home.
const HOME = { rails: 10, cards: 20 };
const HOLD = { perSecond: 30, seconds: 3 };
const SLOW_FRAME_MS = 20;
// Two holds each, in turn: ours, the peer's, the peer's again, ours.
const HOLD_ORDER: Screen[][] = [['ours', 'peer'], ['peer', 'ours']];
// The slowest stick: the press sequence of the first rails only, so the run stays short.
const SLOW = { rate: 10, rails: 4 };
// How long after the held key's release the cards in view should show their pictures.
const SETTLE_MS = 500;

type Screen = 'ours' | 'peer';

/** Where each screen draws card `index` of rail `rail`. */
const targetOf = (screen: Screen, rail: number, index: number): FocusTarget =>
  screen === 'ours' ? card(`bench ${rail + 1}`, index) : { selector: `[data-testid^="card-${rail}-"]`, index };

const cardsDrawn = (page: Page, { selector }: FocusTarget, count: number) =>
  page.waitForFunction(([cards, wanted]) => document.querySelectorAll(cards).length >= wanted, [selector, count] as const, { timeout: 30_000 });

/** The home with its first card focused: the real home signed in (from the side menu into the content), or the peer's. */
async function openHome(context: BenchContext, screen: Screen): Promise<Page> {
  const page = await context.openPage();
  await page.addInitScript(installFocusProbe);
  if (screen === 'peer') {
    await page.route(`${context.demoUrl}${PEER_BASE}**`, (route) =>
      route.fulfill({ path: join(PEER_DIR, new URL(route.request().url()).pathname.slice(PEER_BASE.length) || 'index.html') }),
    );
    await page.goto(`${context.demoUrl}${PEER_BASE}index.html?rails=${HOME.rails}&cards=${HOME.cards}`);
  } else {
    await signIn(page, context.benchHomeUrl);
    await page.goto(`${context.benchHomeUrl}/?device=androidtv`);
    await page.waitForFunction(readyToEnter, targetOf('ours', 0, 0).selector, { timeout: 30_000 });
    await page.keyboard.press('ArrowRight');
  }
  await waitForFocus(page, targetOf(screen, 0, 0));
  return page;
}

type Run = { samples: number[]; missed: number };

// BENCH_PRESS_LOG=1 prints every timed press to stderr, to see which presses make the tail.
const PRESS_LOG = process.env.BENCH_PRESS_LOG === '1';

/** One press of the sequence on one screen: its key-to-paint time, or a miss. */
async function timePress(page: Page, screen: Screen, press: Press, run: Run): Promise<void> {
  const target = targetOf(screen, press.rail, press.card);
  // The real home pages its rails: a card still on its way is waited for, as a viewer would.
  await cardsDrawn(page, target, target.index + 1);
  await page.evaluate((expected) => window.__focusProbe.arm(expected), target);
  await page.keyboard.press(press.key);
  const ms = await page.evaluate(() => window.__focusProbe.result());
  if (PRESS_LOG) console.error(JSON.stringify({ press: screen, key: press.key, rail: press.rail, card: press.card, ms: round(ms) }));
  if (Number.isFinite(ms)) run.samples.push(ms);
  else {
    run.missed++;
    // Back on the card the sequence expects, so one miss does not spoil the rest.
    await waitForFocus(page, target, 5_000).catch(() => undefined);
  }
}

/**
 * Key-to-paint times of the home's press sequence on both screens, open side by side and pressed
 * in turn, press by press: a load that comes and goes on the machine falls on both alike. Which
 * screen goes first changes every press, so neither always follows the other's leftover work.
 */
async function keyToPaint(context: BenchContext, { rate, rails } = { rate: 4, rails: HOME.rails }): Promise<Record<Screen, Run>> {
  const pages: Record<Screen, Page> = { ours: await openHome(context, 'ours'), peer: await openHome(context, 'peer') };
  const runs: Record<Screen, Run> = { ours: { samples: [], missed: 0 }, peer: { samples: [], missed: 0 } };
  if (PRESS_LOG) console.error(JSON.stringify({ pressRun: { rate, rails } }));
  for (const page of Object.values(pages)) {
    if (rate !== 4) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
  }
  for (const [count, press] of homePresses(rails, HOME.cards).entries()) {
    const order: Screen[] = count % 2 === 0 ? ['ours', 'peer'] : ['peer', 'ours'];
    for (const screen of order) await timePress(pages[screen], screen, press, runs[screen]);
  }
  for (const page of Object.values(pages)) await page.context().close();
  return runs;
}

/**
 * Holds a direction key across the first rail, turning at its ends: the share of slow frames, and
 * how many cards short of where every press would have put it the focus ends.
 */
async function holdKey(context: BenchContext, screen: Screen): Promise<Hold> {
  const page = await openHome(context, screen);
  const first = targetOf(screen, 0, 0);
  // The whole rail drawn first, by moving along it until it holds all its cards: the hold
  // measures frames, not the rail's paging.
  let index = 0;
  while ((await page.evaluate((selector) => document.querySelectorAll(selector).length, first.selector)) < HOME.cards) {
    await cardsDrawn(page, first, index + 2);
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, { ...first, index: ++index });
  }
  while (index > 0) {
    await page.keyboard.press('ArrowLeft');
    await waitForFocus(page, { ...first, index: --index });
  }
  const presses = holdPresses(HOME.cards, HOLD.perSecond, HOLD.seconds);
  await page.evaluate(() => window.__focusProbe.startFrames());
  await holdKeys(page, presses.map(({ key }) => key), HOLD.perSecond);
  const last = presses.at(-1)!.card;
  await waitForFocus(page, { ...first, index: last }, 2_000).catch(() => undefined);
  const intervals = await page.evaluate(() => window.__focusProbe.stopFrames());
  const focused = await page.evaluate((selector) => window.__focusProbe.focusedIndex(selector), first.selector);
  await page.context().close();
  return {
    slow: intervals.filter((interval) => interval > SLOW_FRAME_MS).length,
    frames: intervals.length,
    lost: focused < 0 ? presses.length : Math.abs(last - focused),
    presses: presses.length,
  };
}

type Hold = { slow: number; frames: number; lost: number; presses: number };

function pooled(holds: Hold[]): Hold & { missedFrames: number } {
  const sum = (field: keyof Hold) => holds.reduce((total, hold) => total + hold[field], 0);
  const frames = sum('frames');
  return { slow: sum('slow'), frames, lost: sum('lost'), presses: sum('presses'), missedFrames: frames ? sum('slow') / frames : Number.NaN };
}

/**
 * Right held across the first rail of a home just opened (its rail still paging), then released:
 * the cards in view that still show their placeholder, or a loading tile in their place, a moment
 * after the release.
 */
async function blankCards(context: BenchContext): Promise<{ blank: number; inView: number }> {
  const page = await openHome(context, 'ours');
  await holdKeys(page, Array<string>(HOLD.perSecond * HOLD.seconds).fill('ArrowRight'), HOLD.perSecond);
  await page.waitForTimeout(SETTLE_MS);
  const counts = await page.evaluate(() => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
    };
    const cards = [...document.querySelectorAll('[data-testid="video-card"]')].filter(inView);
    const blank = cards.filter((card) => card.querySelector('[data-testid="progressive-placeholder"]')).length;
    const tiles = [...document.querySelectorAll('[data-testid="loading-tile"]')].filter(inView).length;
    return { blank: blank + tiles, inView: cards.length + tiles };
  });
  await page.context().close();
  return counts;
}

export const focusHome: Bench = {
  name: 'focusHome',
  needsBrowser: true,
  async measure(context) {
    await buildPeerPage(ROOT, PEER_DIR, PEER_BASE);
    const { ours, peer } = await keyToPaint(context);
    // A hold is three seconds of one page's frames: the two take turns, run by run, and their frames are pooled.
    const oursHolds: Hold[] = [];
    const peerHolds: Hold[] = [];
    for (const order of HOLD_ORDER) {
      for (const screen of order) (screen === 'ours' ? oursHolds : peerHolds).push(await holdKey(context, screen));
    }
    const oursHold = pooled(oursHolds);
    const peerHold = pooled(peerHolds);
    const blank = await blankCards(context);
    const { ours: oursSlow, peer: peerSlow } = await keyToPaint(context, SLOW);
    for (const [run, label] of [[ours, 'home (ours)'], [peer, 'home (peer)'], [oursSlow, 'home10x (ours)'], [peerSlow, 'home10x (peer)']] as const) {
      if (run.missed) console.error(`keyToPaint.${label}: ${run.missed} presses never showed their focus`);
    }
    const figure = (name: string, value: number, unit: string, runs: number, peerValue: number): Figure => ({
      name,
      value,
      unit,
      runs,
      peer: PEER,
      peerValue,
    });
    return [
      figure('keyToPaint.home.p50', round(percentile(ours.samples, 0.5)), 'ms', ours.samples.length, round(percentile(peer.samples, 0.5))),
      figure('keyToPaint.home.p95', round(percentile(ours.samples, 0.95)), 'ms', ours.samples.length, round(percentile(peer.samples, 0.95))),
      figure('holdKey.missedFrames', round(oursHold.missedFrames, 3), 'share', oursHold.frames, round(peerHold.missedFrames, 3)),
      figure('holdKey.lostPresses', oursHold.lost, 'presses', oursHold.presses, peerHold.lost),
      // The peer's home draws no pictures: this one is ours alone.
      { name: 'holdKey.blankCards', value: blank.blank, unit: 'cards', runs: blank.inView },
      figure('keyToPaint.home10x.p95', round(percentile(oursSlow.samples, 0.95)), 'ms', oursSlow.samples.length, round(percentile(peerSlow.samples, 0.95))),
    ];
  },
};
