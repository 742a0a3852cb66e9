import { Component, type ComponentType, type ReactNode } from 'react';

/** A route screen whose code is fetched on demand; `preload` fetches it ahead of need. */
export interface LazyScreen<P> {
  new (props: P): Component<P, { Screen: ComponentType<P> | undefined }>;
  preload(): Promise<void>;
  displayName: string;
}

/**
 * A screen that the first screen never shows, kept out of the first load. Once its code is there
 * (fetched ahead, or on first use) it draws at once; until then the route shows its background.
 */
export function createLazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next visit asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  class Lazy extends Component<P, { Screen: ComponentType<P> | undefined }> {
    static displayName = name;
    state = { Screen: loaded };
    private mounted = false;

    /** A failure is left to the first use, which logs it. */
    static preload(): Promise<void> {
      return fetchScreen().then(
        () => undefined,
        () => undefined,
      );
    }

    componentDidMount(): void {
      this.mounted = true;
      if (this.state.Screen) return;
      fetchScreen().then(
        (Screen) => this.mounted && this.setState({ Screen }),
        (error: unknown) => console.error(`>>>${name}: the screen did not load`, error),
      );
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    render(): ReactNode {
      const { Screen } = this.state;
      return Screen ? <Screen {...this.props} /> : null;
    }
  }
  return Lazy;
}
