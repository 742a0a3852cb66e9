import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { FocusLook } from '../../navigation/focus/types.ts';
import { markFocus } from '../../platform/focusMark/index.ts';

interface Props {
  testID: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  focused: boolean;
  /** The focus column's `lookRef`: the frame's selected state then follows the focus as it moves. */
  lookRef?: (look: FocusLook | null) => void;
  /** The card, handed the look it is to give its own. */
  children: (cardLookRef: (look: FocusLook | null) => void) => ReactNode;
}

/**
 * A view around a card that tells whoever reads the page which card is focused. Handed a column's
 * look, it marks itself and draws its card's look as the focus moves, so the press needs no redraw
 * of either before the frame that shows it.
 */
export class CardFrame extends Component<Props> {
  private frame: unknown = null;
  private cardLook: FocusLook | null = null;

  componentDidMount(): void {
    this.props.lookRef?.(this.look);
  }

  componentWillUnmount(): void {
    this.props.lookRef?.(null);
  }

  private readonly frameRef = (view: unknown): void => {
    this.frame = view;
  };

  private readonly cardLookRef = (look: FocusLook | null): void => {
    this.cardLook = look;
  };

  private readonly look: FocusLook = (focused) => {
    markFocus(this.frame, focused);
    this.cardLook?.(focused);
  };

  render(): ReactNode {
    const { testID, accessibilityLabel, style, focused, children } = this.props;
    return (
      <View ref={this.frameRef} testID={testID} aria-selected={focused} accessibilityLabel={accessibilityLabel} style={style}>
        {children(this.cardLookRef)}
      </View>
    );
  }
}
