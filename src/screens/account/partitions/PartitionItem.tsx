import { Component, type ContextType, type ReactNode } from 'react';
import { isDeepEqual } from '../../../core/isDeepEqual.ts';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import type { IFocusableColumnIdentity } from '../../../navigation/focus/types.ts';
import { canBeSelected, Partition } from './package/Partition.tsx';
import type { PartitionProps } from './package/types.ts';
import { RowIdentityContext } from './RowIdentityContext.ts';

export interface PartitionItemProps {
  identity?: IFocusableColumnIdentity;
  partitionProps: PartitionProps & { index: number };
}

/** The focus column around one tile: only a select changes the option, and only the focused tile lights up. */
export class PartitionItem extends Component<PartitionItemProps> {
  static contextType = RowIdentityContext;
  declare context: ContextType<typeof RowIdentityContext>;

  componentDidMount(): void {
    // The first tile of every type shown takes the focus.
    if (this.props.partitionProps.index === 0) getNavigationManager()?.focusColumnByIndex(PREFIXES.partitions, 1, 1, 0);
  }

  // The row draws its tiles again whenever its focus changes; a tile whose properties are the same stays as it is.
  // Its own focus changes draw it through its column, and a new row identity reaches it through the context.
  shouldComponentUpdate(next: PartitionItemProps): boolean {
    return next.identity !== this.props.identity || !isDeepEqual(next.partitionProps, this.props.partitionProps);
  }

  // Read when selected: the column keeps the handler it was registered with.
  private select = (): void => {
    const props = this.props.partitionProps;
    if (canBeSelected({ ...props, disablePress: false }) && props.handlePressPartition) props.handlePressPartition(props.partition.value);
  };

  render(): ReactNode {
    const rowIdentity = this.context ?? this.props.identity;
    if (!rowIdentity) return null;
    const { index, handlePressPartition: _press, ...tile } = this.props.partitionProps;
    return (
      <FocusableColumn identity={{ ...rowIdentity, column: { id: `partition_${index}`, order: index % 4, onSelectChange: this.select } }} forceRender>
        {(_, { focused }) => <Partition {...tile} isFocused={focused} disablePress={!focused} />}
      </FocusableColumn>
    );
  }
}
