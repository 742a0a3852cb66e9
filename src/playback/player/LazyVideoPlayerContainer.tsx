import { Component, type ComponentProps, type ReactNode } from 'react';
import type { VideoPlayerContainer } from './VideoPlayerContainer.tsx';

type Player = typeof VideoPlayerContainer;
type Props = ComponentProps<Player>;

let loaded: Player | undefined;
let loading: Promise<Player> | undefined;

function load(): Promise<Player> {
  loading ??= import('./VideoPlayerContainer.tsx').then(
    (module) => (loaded = module.VideoPlayerContainer),
    (error: unknown) => {
      // The next player opened asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The player screen with its code fetched on demand: the home never needs it to draw. Once the
 * code is there (fetched ahead after the first screen, or on first use) it draws at once.
 */
export class LazyVideoPlayerContainer extends Component<Props, { Player: Player | undefined }> {
  state = { Player: loaded };
  private mounted = false;

  /** Fetches the player's code ahead of need; a failure is left to the first use. */
  static preload(): Promise<void> {
    return load().then(
      () => undefined,
      () => undefined,
    );
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.state.Player) return;
    load().then(
      (Player) => this.mounted && this.setState({ Player }),
      (error: unknown) => console.error('>>>VideoPlayer: the player did not load', error),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render(): ReactNode {
    const { Player } = this.state;
    return Player ? <Player {...this.props} /> : null;
  }
}
