/*
 * Wraps a BaseButton in whatever lets the user reach it, chosen anew on each render:
 * useNativeDriver wins over identity, and with neither it warns and draws nothing. The native path
 * takes its active look from this component's state, the column path from the focused flag that
 * FocusableColumn hands back. Both build the body through renderBaseButton and send touches to the
 * same debounced handler, while remote selects arrive through handleSelectChange.
 */
import { Component, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import type { IFocusableColumnIdentity, ISelectChange } from '../../navigation/focus/types.ts';
import { BaseButton } from './BaseButton.tsx';
import { leadingDebounce } from '../utils/leadingDebounce.ts';
import type { ButtonProps } from './types.ts';

export const PRESS_DEBOUNCE_MS = 300;

const IDENTITY_WARNING = `
    The identity information must be passed down to
    buttons that are used with pages registered within the spatial navigation service
  `;

const DEFAULT_PARALLAX = { enabled: true };
const returnNull = () => null;

interface State {
  /**
   * True from press in to press out. The column path does not read it.
   */
  isActive: boolean;
  /** The platform's own focus is on the touchable (native-driven buttons only). */
  hasFocus: boolean;
}

/**
 * A button: a plain touchable (`useNativeDriver`), else a focus column under `identity`. A remote
 * select runs `onPress` every time; touches are debounced on the leading edge.
 */
export class Button extends Component<ButtonProps, State> {
  state: State = { isActive: false, hasFocus: false };

  readonly onPressIn = () => this.setState({ isActive: true });
  readonly onPressOut = () => this.setState({ isActive: false });
  readonly onFocus = () => this.setState({ hasFocus: true });
  readonly onBlur = () => this.setState({ hasFocus: false });
  /**
   * Reads onPress at the moment of the select, so a handler passed later is the one that runs. A
   * change with selected false does nothing.
   */
  readonly handleSelectChange = ({ selected }: ISelectChange) => {
    if (selected) (this.props.onPress ?? returnNull)();
  };
  // Holds the press handler the button was made with, as the debounce window must.
  readonly onPressThrottle: () => void;

  constructor(props: ButtonProps) {
    super(props);
    const onPress = props.onPress ?? returnNull;
    this.onPressThrottle = leadingDebounce(() => onPress(), PRESS_DEBOUNCE_MS);
  }

  /**
   * Takes out the properties that steer the wrapper, so the body gets no press handler from here.
   * Children come from this.props, which is why both callers drop them from what they pass.
   */
  renderBaseButton(props: Omit<ButtonProps, 'children'> & { isActive: boolean; focused: boolean }): ReactNode {
    const { onPress: _onPress, useNativeDriver: _native, hasTouchableOpacityWrapper: _wrapper, hasTVPreferredFocus: _preferred, tvParallax: _parallax, ...rest } = props;
    return <BaseButton {...rest}>{this.props.children}</BaseButton>;
  }

  renderFocusableColumnButton(identity: IFocusableColumnIdentity, touchable = false): ReactNode {
    const { identity: _identity, focusedIcon, icon, children: _children, viewProps, ...rest } = this.props;
    // Spread into a copy, so the caller's identity is left unchanged and this handler replaces any
    // onSelectChange it carried.
    const column = { ...identity.column, onSelectChange: this.handleSelectChange };
    return (
      <FocusableColumn identity={{ ...identity, column }} forceRender>
        {(registered, { focused }) => {
          // Without a focusedIcon the usual icon stays during focus.
          const body = this.renderBaseButton({ ...rest, viewProps, icon: focused && focusedIcon ? focusedIcon : icon, isActive: focused, focused });
          return touchable ? this.renderTouchable(registered.column?.id, body) : body;
        }}
      </FocusableColumn>
    );
  }

  // The page's own focus (the d-pad switch) finds the column and the preferred button by these marks.
  renderTouchable(columnId: string | undefined, body: ReactNode): ReactNode {
    const { hasTVPreferredFocus = false, tvParallax = DEFAULT_PARALLAX } = this.props;
    // On the web, dataSet becomes data attributes; an undefined value leaves the mark off, so only
    // a preferred button carries it.
    const dataSet = { focusColumn: columnId, tvPreferredFocus: hasTVPreferredFocus ? 'true' : undefined };
    return (
      <TouchableOpacity activeOpacity={1} onPress={this.onPressThrottle} {...{ hasTVPreferredFocus, tvParallaxProperties: tvParallax, dataSet }}>
        {body}
      </TouchableOpacity>
    );
  }

  render(): ReactNode {
    const { useNativeDriver, identity, viewProps, tvParallax = DEFAULT_PARALLAX } = this.props;
    if (useNativeDriver) {
      // viewProps go to the touchable here, not to the body, and are spread last, so a handler in
      // them replaces the one set above. focusedIcon is dropped: a native-driven button keeps its
      // icon.
      const { focusedIcon: _focusedIcon, identity: _identity, viewProps: _viewProps, children: _children, ...rest } = this.props;
      return (
        <TouchableOpacity
          activeOpacity={1}
          onPress={this.onPressThrottle}
          onPressIn={this.onPressIn}
          onPressOut={this.onPressOut}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          {...{ tvParallaxProperties: tvParallax }}
          {...viewProps}
        >
          {this.renderBaseButton({ ...rest, isActive: this.state.isActive || this.state.hasFocus, focused: this.state.isActive || this.state.hasFocus })}
        </TouchableOpacity>
      );
    }
    // Only null or undefined falls back to true; an explicit false draws the body with no
    // touchable around it.
    if (identity) return this.renderFocusableColumnButton(identity, this.props.hasTouchableOpacityWrapper ?? true);
    console.warn(IDENTITY_WARNING);
    return null;
  }
}
