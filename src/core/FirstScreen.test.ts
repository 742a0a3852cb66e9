/*
 * Tests when background work may begin: after the first screen is drawn, with no hold pending and
 * after the device's background turn. Each test loads its own copy of the signal, since a drawn
 * signal cannot go back to undrawn. Work is a mock chained to drawnAndIdle(), so its call count
 * shows whether the wait has ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import: it loads nothing at run time.
 */
type Signal = (typeof import('./FirstScreen.ts'))['FirstScreen'];

// A fresh signal per test: the app's one is drawn once for good.
const freshSignal = async (): Promise<Signal> => {
  // Clearing the module cache makes the import below run the module again, with a new promise and
  // an empty set of holds.
  vi.resetModules();
  return (await import('./FirstScreen.ts')).FirstScreen;
};

/**
 * Lets 20 timer turns pass, so a check that work has not run comes after it had a real chance to
 * run.
 */
const turns = async (count = 20) => {
  for (let turn = 0; turn < count; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<void>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

describe('FirstScreen.drawnAndIdle', () => {
  afterEach(() => vi.resetModules());

  it('waits for the first screen to be drawn', async () => {
    const signal = await freshSignal();
    const work = vi.fn();
    void signal.drawnAndIdle().then(work);
    await turns();
    expect(work).not.toHaveBeenCalled();
    signal.markDrawn();
    await vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['before the first screen is drawn', true],
    ['once it is drawn, while the work waits for a quiet moment', false],
  ])('waits while a hold taken %s is pending', async (_when, holdFirst) => {
    const signal = await freshSignal();
    const start = deferred();
    const work = vi.fn();
    if (holdFirst) signal.holdBackgroundWork(start.promise);
    void signal.drawnAndIdle().then(work);
    signal.markDrawn();
    // A few microtasks are enough for quiet() to start, find no holds and ask for a background
    // turn.
    if (!holdFirst) {
      // Past the drawing, into the wait for a quiet moment.
      for (let step = 0; step < 5; step++) await Promise.resolve();
      // The first look at the holds has already passed, so only the second look, after the
      // background turn, can notice this one.
      signal.holdBackgroundWork(start.promise);
    }
    await turns();
    expect(work).not.toHaveBeenCalled();
    start.resolve();
    await vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });

  it('counts a failed hold as ended, and waits for every hold', async () => {
    const signal = await freshSignal();
    const first = deferred();
    const second = deferred();
    const work = vi.fn();
    signal.markDrawn();
    signal.holdBackgroundWork(first.promise);
    signal.holdBackgroundWork(second.promise);
    void signal.drawnAndIdle().then(work);
    // The signal turns a rejection into a normal end, so the failure neither breaks the wait nor
    // releases the second hold.
    first.reject(new Error('the player went away'));
    await turns();
    expect(work).not.toHaveBeenCalled();
    second.resolve();
    await vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });

  it('holds work asked for later while the hold is pending', async () => {
    const signal = await freshSignal();
    signal.markDrawn();
    // A wait that has already ended once must not let later calls through: the holds are looked at
    // again on each call.
    await signal.drawnAndIdle();
    const never = new Promise<void>(() => {});
    signal.holdBackgroundWork(never);
    const later = vi.fn();
    void signal.drawnAndIdle().then(later);
    await turns();
    expect(later).not.toHaveBeenCalled();
  });
});
