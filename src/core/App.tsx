import { Component, lazy, Suspense, type ReactNode } from 'react';
import { Loader } from '../ui/Loader.tsx';
import { setupDependencyManager } from './setupDependencyManager.ts';

// Loaded only once the services exist: the root, the store and everything reading realm data.
const AppRoot = lazy(() => import('./AppRoot.tsx').then((module) => ({ default: module.AppRoot })));

interface State {
  prepared: boolean;
}

/** Shows the loader while the services start, then the root component. */
export class App extends Component<Record<string, never>, State> {
  state: State = { prepared: false };

  constructor(props: Record<string, never>) {
    super(props);
    void setupDependencyManager().then(() => this.setState({ prepared: true }));
  }

  render(): ReactNode {
    if (!this.state.prepared) return <Loader />;
    return (
      <Suspense fallback={<Loader />}>
        <AppRoot />
      </Suspense>
    );
  }
}
