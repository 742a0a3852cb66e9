import { Component, type ErrorInfo, type ReactNode } from 'react';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { LoggerMessageLevels } from '../../core/logger/constants.ts';
import { reportError } from '../../platform/reporter/index.ts';
import { NavigationService } from '../NavigationService.ts';
import { STACK_NAMES } from '../STACK_NAMES.ts';
import type { RouteErrorView } from './types.ts';

interface Props {
  routeName: string;
  ErrorView: RouteErrorView | undefined;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** The failure is committed: the error view is drawn only then, never in a render React drops. */
  shown: boolean;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Keeps a render error inside its route's card: the card shows the error view while the menus,
 * the other routes and the remote go on working (uncaught, it would unmount the whole app).
 */
export class RouteErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, shown: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stackTrace = (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? undefined;
    void DependencyManager.getInstance()
      ?.loggerService.logMessage({ message: `Render failed: ${messageOf(error)}`, level: LoggerMessageLevels.ERROR, stackTrace })
      .catch(() => {
        // The collector unreachable: the reporter below still has it.
      });
    reportError(error);
    this.setState({ shown: true });
  }

  private readonly goHome = (): void => {
    NavigationService.goTo(STACK_NAMES.Main);
    // Home itself may be the card that failed: it is drawn again from its state.
    this.setState({ failed: false, shown: false });
  };

  render(): ReactNode {
    const { failed, shown } = this.state;
    if (!failed) return this.props.children;
    const { ErrorView, routeName } = this.props;
    return ErrorView && shown ? <ErrorView routeName={routeName} goHome={this.goHome} /> : null;
  }
}
