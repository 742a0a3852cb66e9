import type { AppStateStatus } from '../../platform/appState/index.ts';
import { DpadHold } from '../../platform/dpad/DpadHold.ts';
import type { VideoPlayerHandle } from '../../platform/video/index.ts';

const CONTROLS_RETURN_MS = 200;

export interface KeyFacts {
  showNextOverlay?: boolean;
  hasVideoBackground?: boolean;
}

/**
 * The device player's controls and the page's claim on the directional keys, which go together:
 * the controls take the keys, except from the up-next teaser while it is up, and the background
 * player behind a section never takes them.
 */
export class PlayerControls {
  /** Whether the controls are on, as last set. */
  active = false;
  private wanted = false;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly dpad = new DpadHold('player');

  constructor(
    private readonly player: () => VideoPlayerHandle | undefined,
    private readonly facts: () => KeyFacts,
  ) {}

  toggle(on: boolean): void {
    this.active = on;
    this.player()?.setNativeProps({ controls: on });
    this.holdKeys(on);
  }

  holdKeys(on: boolean): void {
    this.wanted = on;
    this.syncKeys();
  }

  /** Called when the teaser or the background flag changes. */
  syncKeys(): void {
    const { showNextOverlay, hasVideoBackground } = this.facts();
    this.dpad.set(this.wanted && !showNextOverlay && !hasVideoBackground);
  }

  /** Off in the background; back a moment after the app returns. */
  appStateChanged(state: AppStateStatus): void {
    clearTimeout(this.returnTimer);
    if (state === 'active') this.returnTimer = setTimeout(() => this.toggle(true), CONTROLS_RETURN_MS);
    else this.toggle(false);
  }

  // Left with the page, the arrows and Enter would never reach the screen the viewer returns to.
  release(): void {
    clearTimeout(this.returnTimer);
    this.dpad.set(false);
  }
}
