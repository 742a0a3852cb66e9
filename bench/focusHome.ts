import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT } from '../scripts/deps.mjs';
import { cardId } from '../src/testPages/focus/homeGeometry.ts';
import { buildPeerPage } from './focus/buildPeerPage.ts';
import { installFocusProbe } from './focus/focusProbe.ts';
import { homePresses } from './focus/homePresses.ts';
import type { Bench, BenchContext, Figure } from './types.ts';

const PEER = '@noriginmedia/norigin-spatial-navigation';
const PEER_BASE = '/__peer/';
const PEER_DIR = join(ROOT, '.results/bench-peer');
const HOME = { rails: 10, cards: 20 };
// The hold needs a rail longer than its presses, or most of it would be spent at the rail's end.
const HOLD = { rails: 10, cards: 100, presses: 90, intervalMs: 1000 / 30 };
const SLOW_FRAME_MS = 20;

type Screen = 'ours' | 'peer';

function percentile(samples: number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))] ?? Number.NaN;
}

const round = (value: number, digits = 1) => Number(value.toFixed(digits));

async function openHome(context: BenchContext, screen: Screen, size: { rails: number; cards: number }): Promise<Page> {
  const page = await context.openPage();
  // tsx names functions with a `__name` helper that the page lacks.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(installFocusProbe);
  const query = `rails=${size.rails}&cards=${size.cards}`;
  if (screen === 'peer') {
    await page.route(`${context.demoUrl}${PEER_BASE}**`, (route) =>
      route.fulfill({ path: join(PEER_DIR, new URL(route.request().url()).pathname.slice(PEER_BASE.length) || 'index.html') }),
    );
    await page.goto(`${context.demoUrl}${PEER_BASE}index.html?${query}`);
  } else {
    await page.goto(`${context.demoUrl}/?testPage=focus&${query}`);
  }
  await page.waitForFunction(() => window.__focusProbe.focusedCard() === 'card-0-0', undefined, { timeout: 30_000 });
  return page;
}

/** Key-to-paint times of the home's press sequence; a press whose focus never shows counts as missed. */
async function keyToPaint(context: BenchContext, screen: Screen): Promise<{ samples: number[]; missed: number }> {
  const page = await openHome(context, screen, HOME);
  const samples: number[] = [];
  let missed = 0;
  for (const { key, expected } of homePresses(HOME.rails, HOME.cards)) {
    await page.evaluate((id) => window.__focusProbe.arm(id), expected);
    await page.keyboard.press(key);
    const ms = await page.evaluate(() => window.__focusProbe.result());
    if (Number.isFinite(ms)) samples.push(ms);
    else missed++;
  }
  await page.context().close();
  return { samples, missed };
}

/** Holds Right at 30 presses a second: the share of slow frames and how many presses the focus lost. */
async function holdKey(context: BenchContext, screen: Screen): Promise<{ missedFrames: number; frames: number; lost: number }> {
  const page = await openHome(context, screen, HOLD);
  await page.evaluate(() => window.__focusProbe.startFrames());
  const start = performance.now();
  for (let press = 0; press < HOLD.presses; press++) {
    const wait = start + press * HOLD.intervalMs - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    // A key already down repeats, as a held remote key does.
    await page.keyboard.down('ArrowRight');
  }
  await page.keyboard.up('ArrowRight');
  await page.waitForFunction((id) => window.__focusProbe.focusedCard() === id, cardId(0, HOLD.presses), { timeout: 2_000 }).catch(() => undefined);
  const intervals = await page.evaluate(() => window.__focusProbe.stopFrames());
  const focused = await page.evaluate(() => window.__focusProbe.focusedCard());
  await page.context().close();
  const column = Number(/^card-0-(\d+)$/.exec(focused ?? '')?.[1] ?? 0);
  const slow = intervals.filter((interval) => interval > SLOW_FRAME_MS).length;
  return { missedFrames: intervals.length ? slow / intervals.length : Number.NaN, frames: intervals.length, lost: HOLD.presses - column };
}

export const focusHome: Bench = {
  name: 'focusHome',
  needsBrowser: true,
  async measure(context) {
    await buildPeerPage(ROOT, PEER_DIR, PEER_BASE);
    const ours = await keyToPaint(context, 'ours');
    const peer = await keyToPaint(context, 'peer');
    for (const [screen, run] of [['ours', ours], ['peer', peer]] as const) {
      if (run.missed) console.error(`keyToPaint.home (${screen}): ${run.missed} presses never showed their focus`);
    }
    const oursHold = await holdKey(context, 'ours');
    const peerHold = await holdKey(context, 'peer');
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
      figure('holdKey.lostPresses', oursHold.lost, 'presses', HOLD.presses, peerHold.lost),
    ];
  },
};
