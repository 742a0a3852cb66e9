import { getBuildSetting } from '../settings/index.ts';

type Sentry = typeof import('@sentry/react');

// Loaded only when reporting is on, so a build without a DSN doesn't carry the client.
let client: Promise<Sentry | undefined> | undefined;

/** Starts the error reporter with the build's DSN; an empty DSN leaves reporting off. */
export function setupReporter(): boolean {
  const dsn = getBuildSetting('VITE_REPORTER_DSN');
  if (!dsn) return false;
  client = import('@sentry/react')
    .then((sentry) => {
      sentry.init({ dsn });
      sentry.setTag('environment', 'production');
      return sentry;
    })
    .catch((error: unknown) => {
      // A reporter that cannot load (a chunk the network lost) leaves the app without reports, nothing more.
      console.warn('The error reporter could not start', error instanceof Error ? error.name : typeof error);
      return undefined;
    });
  return true;
}

/** Attaches the user id to later reports. */
export function setReporterUser(id: string | undefined): void {
  void client
    ?.then((sentry) => sentry?.setUser(id ? { id } : null))
    .catch((error: unknown) => console.warn('The error reporter could not take the user', error instanceof Error ? error.name : typeof error));
}

/** Hands an error the app caught to the reporter; nothing while reporting is off. */
export function reportError(error: unknown): void {
  void client
    ?.then((sentry) => sentry?.captureException(error))
    .catch((failure: unknown) => console.warn('The error reporter could not take the error', failure instanceof Error ? failure.name : typeof failure));
}
