import { PureComponent, type ReactNode } from 'react';
import { getNavigationManager } from './getNavigationManager.ts';
import { makeFocusId } from './makeFocusId.ts';
import {
  SceneTypes,
  type IFocusableFragment,
  type IFocusableFragmentIdentity,
  type IFocusableRowFocusChange,
  type IFocusableRowIdentity,
  type IFocusState,
  type IVector,
} from './types.ts';

interface Props {
  identity: IFocusableFragmentIdentity;
  children: (identity: IFocusableRowIdentity, focus: IFocusState) => ReactNode;
}

interface State {
  sceneId: string;
  fragmentId: string;
  order?: number;
  focused: boolean;
  velocityVector: IVector;
  registered: boolean;
}

/** Registers a scene and a fragment of it for as long as it is on screen. */
export class FocusableFragment extends PureComponent<Props, State> {
  private registeredFragment?: IFocusableFragment;

  constructor(props: Props) {
    super(props);
    const { scene, fragment } = props.identity;
    const initial: State = {
      sceneId: makeFocusId(scene.prefix, scene.id),
      fragmentId: makeFocusId(fragment.prefix, fragment.id),
      order: fragment.order,
      focused: false,
      velocityVector: { x: 0, y: 0 },
      registered: false,
    };
    // Registering here, before the children are constructed, puts the scene before its rows.
    this.state = { ...initial, ...this.register(initial) };
  }

  componentDidMount(): void {
    const registered = this.register(this.state);
    // Only when construction could not register (the parent had not registered yet).
    // oxlint-disable-next-line react/no-did-mount-set-state
    if (registered !== this.state) this.setState(registered);
  }

  componentWillUnmount(): void {
    const manager = getNavigationManager();
    if (!manager) return;
    const { sceneId, fragmentId } = this.state;
    const { scene, fragment } = this.props.identity;
    // A screen drawn in this one's place registers before this one leaves; its fragment stays.
    if (manager.findFragment(sceneId, fragmentId) === this.registeredFragment) {
      manager.deregisterFragment({ scene: { id: sceneId }, fragment: { ...fragment, id: fragmentId } });
    }
    manager.deregisterScene({ ...scene, id: sceneId });
  }

  private register(state: State): State {
    const manager = getNavigationManager();
    if (state.registered || !manager) return state;
    const { scene, fragment } = this.props.identity;
    let sceneId = state.sceneId;
    if (scene.type === SceneTypes.HORIZONTAL) {
      // All fragments of one horizontal screen join one scene.
      sceneId = manager.findSceneByPrefix(scene.prefix)?.id ?? sceneId;
    }
    manager.registerScene({ id: sceneId, order: scene.order, prefix: scene.prefix, type: scene.type });
    const result = manager.registerFragment({
      scene: { id: sceneId },
      fragment: {
        id: state.fragmentId,
        order: fragment.order,
        prefix: fragment.prefix,
        type: fragment.type,
        hideTabBarOnRowIndex: fragment.hideTabBarOnRowIndex,
        tabBarPosition: fragment.tabBarPosition,
        resetColumnOrderOnRowChange: fragment.resetColumnOrderOnRowChange,
        onFocusChange: this.handleFocusChange,
      },
    });
    if (!result) return { ...state, sceneId };
    this.registeredFragment = result.fragment;
    return { ...state, sceneId, order: result.fragment.order !== 0 ? result.fragment.order : fragment.order, registered: true };
  }

  private handleFocusChange = ({ focused, velocityVector }: IFocusableRowFocusChange): unknown => {
    this.setState({ focused, velocityVector });
    return this.props.identity.fragment.onFocusChange?.({ focused, velocityVector });
  };

  private handed?: { from: IFocusableFragmentIdentity; order: number | undefined; identity: IFocusableRowIdentity };

  // A focus change alone hands the children the identity they had, so children that compare props are left as drawn.
  private identityFor(sceneId: string, fragmentId: string, order: number | undefined): IFocusableRowIdentity {
    const handed = this.handed;
    if (handed?.from === this.props.identity && handed.order === order && handed.identity.scene.id === sceneId && handed.identity.fragment.id === fragmentId) {
      return handed.identity;
    }
    const identity: IFocusableRowIdentity = { scene: { id: sceneId }, fragment: { ...this.props.identity.fragment, id: fragmentId, order } };
    this.handed = { from: this.props.identity, order, identity };
    return identity;
  }

  render(): ReactNode {
    const { sceneId, fragmentId, order, focused, velocityVector } = this.state;
    return this.props.children(this.identityFor(sceneId, fragmentId, order), { focused, velocityVector });
  }
}
