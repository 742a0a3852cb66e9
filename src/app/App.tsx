import { Component, type ComponentType, type ReactNode } from 'react';
import { Loader } from '../ui/Loader.tsx';
import { setupDependencyManager } from './setupDependencyManager.ts';

interface State {
  Root: ComponentType | null;
}

/**
 * Shows the loader while the services start and the root's code loads, then the root component.
 * The root comes in through a plain state update rather than a lazy component: a Suspense retry
 * renders in slices that the loader's animation keeps interrupting, so the large root tree was
 * built many times over before it could commit.
 */
export class App extends Component<Record<string, never>, State> {
  state: State = { Root: null };

  constructor(props: Record<string, never>) {
    super(props);
    // Loaded only once the services exist: the root, the store and everything reading realm data.
    void setupDependencyManager()
      .then(() => import('./AppRoot.tsx'))
      .then(({ AppRoot }) => this.setState({ Root: AppRoot }));
  }

  render(): ReactNode {
    const { Root } = this.state;
    return Root ? <Root /> : <Loader />;
  }
}
