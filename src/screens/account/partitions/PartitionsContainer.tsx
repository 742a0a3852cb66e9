import { Component, type ComponentType, type ReactNode } from 'react';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { makeAccountScreen } from '../makeAccountScreen.tsx';
import { Partitions } from './Partitions.tsx';

/** The screen of the route "Partitions": the sidebar beside the partition editor, on white. */
export class PartitionsContainer extends Component<object> {
  private readonly Screen: ComponentType<object> = makeAccountScreen({
    prefix: PREFIXES.partitions,
    content: Partitions as never,
    testID: 'partitions-screen',
    backgroundColor: 'white',
  });

  shouldComponentUpdate(next: object): boolean {
    const before = this.props as Record<string, unknown>;
    const after = next as Record<string, unknown>;
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...keys].some((key) => before[key] !== after[key]);
  }

  render(): ReactNode {
    const Screen = this.Screen;
    return <Screen {...this.props} />;
  }
}
