import { act } from '@testing-library/react';
import { getDeviceProfile } from '../device/index.ts';
import type { RemoteKeyEvent, RemoteKeyListener, RemoteKeySource } from './types.ts';

/** A remote for tests: each press sends what the device's remote sends, inside `act`. */
export class TestRemote implements RemoteKeySource {
  private readonly listeners = new Set<RemoteKeyListener>();

  addListener(listener: RemoteKeyListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** One press of an event type: key down then key up on Android TV, one event on Apple TV. */
  press(eventType: string): void {
    const events: RemoteKeyEvent[] =
      getDeviceProfile().os === 'tvos'
        ? [{ eventType }]
        : [
            { eventType, eventKeyAction: 0 },
            { eventType, eventKeyAction: 1 },
          ];
    for (const event of events) this.send(event);
  }

  /** Sends one raw event, as a remote would. */
  send(event: RemoteKeyEvent): void {
    act(() => {
      for (const listener of [...this.listeners]) listener(event);
    });
  }

  pressRight = (): void => this.press('right');
  pressLeft = (): void => this.press('left');
  pressUp = (): void => this.press('up');
  pressDown = (): void => this.press('down');
  pressEnter = (): void => this.press('select');
  pressMenu = (): void => this.press('menu');
}
