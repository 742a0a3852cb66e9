import { Component, type ComponentType, type ReactNode } from 'react';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { makeAccountScreen } from '../makeAccountScreen.tsx';
import { History } from './History.tsx';
import { HistoryMapStateToProps } from './HistoryMapStateToProps.ts';

/** The screen of the route "History": the sidebar beside the watch history. */
export class HistoryContainer extends Component<object> {
  private readonly Screen: ComponentType<object> = makeAccountScreen({
    prefix: PREFIXES.history,
    content: History as never,
    mapStateToProps: HistoryMapStateToProps as never,
    testID: 'history-screen',
  });

  render(): ReactNode {
    const Screen = this.Screen;
    return <Screen {...this.props} />;
  }
}
