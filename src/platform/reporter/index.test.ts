/*
 * Checks that a failed client import ends in a console warning, with setup still answering true
 * and no rejection left unhandled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setReporterUser, setupReporter } from './index.ts';

// The client's chunk cannot be had, as when the network drops it mid-load.
vi.mock('@sentry/react', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('the error reporter', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('starts and takes a user without a failure escaping when its client cannot load', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      vi.stubEnv('VITE_REPORTER_DSN', 'http://public@127.0.0.1:9/1');
      expect(setupReporter()).toBe(true);
      // Called while the import is still pending, so it queues on the same promise and later finds
      // no client.
      setReporterUser('viewer-1');
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('The error reporter could not start', 'Error'));
      // Node raises unhandledRejection after microtasks drain, so one more turn lets it arrive
      // before the check.
      await new Promise<void>((done) => setImmediate(done));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
