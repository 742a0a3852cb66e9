import { Component } from 'react';

interface Sentinel {
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

const wakeLockOf = (): WakeLockApi | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;

/**
 * Keeps the screen on while mounted. The page's lock ends whenever it is hidden, so it is asked
 * for again each time the page shows; a page without the lock simply has none.
 */
export class KeepAwake extends Component {
  private sentinel: Sentinel | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    document.addEventListener('visibilitychange', this.request);
    this.request();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    document.removeEventListener('visibilitychange', this.request);
    void this.sentinel?.release().catch(() => undefined);
    this.sentinel = undefined;
  }

  private readonly request = (): void => {
    const wakeLock = wakeLockOf();
    if (!wakeLock || document.visibilityState !== 'visible') return;
    wakeLock.request('screen').then(
      (sentinel) => {
        if (this.mounted) this.sentinel = sentinel;
        else void sentinel.release().catch(() => undefined);
      },
      // Refused (no user activation yet, or a policy): the screen may dim, nothing else changes.
      () => undefined,
    );
  };

  render(): null {
    return null;
  }
}
