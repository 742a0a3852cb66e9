/*
 * Draws the sidebar and the content side by side, each in its own FocusableFragment built from the
 * same identity. The fragment calls its child function with a further identity, and that one is
 * what the sidebar or the content receives. The route's own props go to the content alone.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity, type IFocusableRowIdentity, type IPrefix } from '../../navigation/focus/types.ts';
import { buildStyles } from './accountStyles.ts';

type WithIdentity = Record<string, unknown> & { identity: IFocusableRowIdentity };

export interface AccountScreenProps {
  prefix: IPrefix;
  SidebarComponent: ComponentType<WithIdentity>;
  ContentComponent: ComponentType<WithIdentity>;
  /** The route's own props, handed to the content. */
  screenProps: Record<string, unknown>;
  testID: string;
  backgroundColor?: string;
}

/** One horizontal focus scene of two vertical fragments joined by their prefix: the sidebar, then the content. */
export class AccountScreen extends Component<AccountScreenProps> {
  static contextType = RealmContext;
  declare context: React.ContextType<typeof RealmContext>;

  /**
   * Only the prefixes come from the prop; the scene and fragment types are fixed here.
   */
  private identity(): IFocusableFragmentIdentity {
    const { prefix } = this.props;
    return {
      scene: { prefix: prefix.scene.prefix, type: SceneTypes.HORIZONTAL },
      fragment: { prefix: prefix.fragment.prefix, type: FragmentTypes.VERTICAL },
    };
  }

  render(): ReactNode {
    const { SidebarComponent, ContentComponent, screenProps, testID, backgroundColor } = this.props;
    // Without a realm in the context, the realm data held by DependencyManager supplies the theme;
    // if that has no background either, buildStyles uses its default colour.
    const styles = buildStyles((this.context ?? DependencyManager.getRealmData())?.theme);
    const identity = this.identity();
    // For the content, identity follows the spread route props, so a route prop of that name
    // cannot replace it.
    return (
      <View testID={testID} style={[styles.container, backgroundColor ? { backgroundColor } : null]}>
        <FocusableFragment identity={identity}>{(fragment) => <SidebarComponent identity={fragment} />}</FocusableFragment>
        <FocusableFragment identity={identity}>{(fragment) => <ContentComponent {...screenProps} identity={fragment} />}</FocusableFragment>
      </View>
    );
  }
}
