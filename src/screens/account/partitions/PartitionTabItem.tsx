/*
 * Draws a partition type's tab as a column of the focus row around it, a little larger while it
 * has the focus.
 */
import { useContext, type ReactNode } from 'react';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import type { IFocusableColumnIdentity } from '../../../navigation/focus/types.ts';
import { Styles } from '../../../ui/theme/index.ts';
import { PartitionTypeTab } from './package/PartitionTypeTab.tsx';
import type { PartitionTypeTabProps } from './package/types.ts';
import { RowIdentityContext } from './RowIdentityContext.ts';

export interface PartitionTabItemProps {
  identity?: IFocusableColumnIdentity;
  tabProps: PartitionTypeTabProps;
  order: number;
}

/** The focus column around one type's tab; a select on the current type's tab does nothing. */
export function PartitionTabItem({ identity, tabProps, order }: PartitionTabItemProps): ReactNode {
  // The row set by the context wins over the identity prop; with neither there is no row to
  // register a column in, so nothing is drawn.
  const rowIdentity = useContext(RowIdentityContext) ?? identity;
  if (!rowIdentity) return null;
  const { handlePress, ...tab } = tabProps;
  // handlePress is taken out of the spread, so the drawn tab never receives it and a press can
  // reach it only through this select.
  const select = () => {
    if (handlePress && !tabProps.isSelected) handlePress();
  };
  return (
    <FocusableColumn identity={{ ...rowIdentity, column: { order, onSelectChange: select } }} forceRender>
      {(_, { focused }) => <PartitionTypeTab {...tab} isFocused={focused} style={{ ...tab.style, partitionFontSize: Styles.em(focused ? 1 : 0.9) }} />}
    </FocusableColumn>
  );
}
