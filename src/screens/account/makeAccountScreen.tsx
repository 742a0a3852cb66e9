import { Component, type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { IFocusableRowIdentity, IPrefix } from '../../navigation/focus/types.ts';
import { withNavigationEvents } from '../../navigation/withNavigationEvents.tsx';
import { AccountScreen } from './AccountScreen.tsx';
import { Sidebar } from './sidebar/Sidebar.tsx';

type WithIdentity = Record<string, unknown> & { identity: IFocusableRowIdentity };
type RouteProps = Record<string, unknown>;

export interface AccountScreenParts {
  prefix: IPrefix;
  /** Bound to the store already when no mapping is given. */
  content: ComponentType<never>;
  mapStateToProps?: () => (state: never) => object;
  testID: string;
  backgroundColor?: string;
}

/** Binds the content and the sidebar to the store once, in a screen redrawn as the route gains or loses focus. */
export function makeAccountScreen({ prefix, content, mapStateToProps, testID, backgroundColor }: AccountScreenParts): ComponentType<object> {
  const ContentComponent = (mapStateToProps ? connect(mapStateToProps)(content) : content) as unknown as ComponentType<WithIdentity>;
  const SidebarComponent = connect(Sidebar.mapStateToProps)(Sidebar as never) as unknown as ComponentType<WithIdentity>;
  class Screen extends Component<object> {
    render(): ReactNode {
      return <AccountScreen prefix={prefix} testID={testID} backgroundColor={backgroundColor} SidebarComponent={SidebarComponent} ContentComponent={ContentComponent} screenProps={this.props as RouteProps} />;
    }
  }
  return withNavigationEvents(Screen);
}
