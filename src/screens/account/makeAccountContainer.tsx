import { Component, PureComponent, type ComponentType, type ReactNode } from 'react';
import { makeAccountScreen, type AccountScreenParts } from './makeAccountScreen.tsx';

/**
 * The route screen of an account list: each screen object binds its content and the sidebar
 * once and draws them with all its props. `redrawOnChangeOnly` skips redraws with equal props.
 */
export function makeAccountContainer(name: string, parts: AccountScreenParts & { redrawOnChangeOnly?: boolean }): ComponentType<object> {
  const { redrawOnChangeOnly, ...screenParts } = parts;
  const Base = redrawOnChangeOnly ? PureComponent : Component;
  class AccountContainer extends Base<object> {
    static displayName = name;
    private readonly Screen: ComponentType<object> = makeAccountScreen(screenParts);

    render(): ReactNode {
      const Screen = this.Screen;
      return <Screen {...this.props} />;
    }
  }
  return AccountContainer;
}
