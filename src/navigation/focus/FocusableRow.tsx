import { Component, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { getNavigationManager } from './getNavigationManager.ts';
import { isEqualArray } from './isEqualArray.ts';
import { isTabBarFocused } from './isTabBarFocused.ts';
import type {
  IFocusableColumnIdentity,
  IFocusableRow,
  IFocusableRowFocusChange,
  IFocusableRowIdentity,
  IFocusState,
  IVector,
  RowFocusChangeHandler,
  VisibilityChangeHandler,
} from './types.ts';

interface Props {
  identity: IFocusableRowIdentity;
  /** The row's items; with them the row draws again only when they, its focus or its ids change. */
  childIds?: readonly unknown[];
  forceRender?: boolean;
  children: (identity: IFocusableColumnIdentity, focus: IFocusState) => ReactNode;
}

interface State {
  id: string;
  order?: number;
  resetOrder?: boolean;
  focused: boolean;
  velocityVector: IVector;
  registered: boolean;
}

/** Registers a row of its fragment for as long as it is on screen. */
export class FocusableRow extends Component<Props, State> {
  // Those given at construction: later identities do not reach the registration.
  private readonly onRowFocusChange?: RowFocusChangeHandler;
  private readonly onVisibilityChange?: VisibilityChangeHandler;
  private registeredRow?: IFocusableRow;

  constructor(props: Props) {
    super(props);
    const row = props.identity.row;
    this.onRowFocusChange = row?.onFocusChange;
    this.onVisibilityChange = row?.onVisibilityChange;
    const initial: State = {
      id: row?.id || uuidv4(),
      order: row?.order,
      resetOrder: row?.resetOrder,
      focused: isTabBarFocused(),
      velocityVector: { x: 0, y: 0 },
      registered: false,
    };
    this.state = { ...initial, ...this.register(initial) };
  }

  componentDidMount(): void {
    const registered = this.register(this.state);
    // Only when construction could not register (the parent had not registered yet).
    // oxlint-disable-next-line react/no-did-mount-set-state
    if (registered !== this.state) this.setState(registered);
  }

  shouldComponentUpdate(next: Props, nextState: State): boolean {
    const current = this.props;
    if (!current.childIds && !next.childIds) return true;
    if (next.forceRender) return true;
    if (nextState.focused !== this.state.focused) return true;
    if (!isEqualArray(current.childIds, next.childIds)) return true;
    if (next.identity.scene.id !== current.identity.scene.id) return true;
    if (next.identity.fragment.id !== current.identity.fragment.id) return true;
    return !!(current.identity.row && next.identity.row && current.identity.row.id !== next.identity.row.id);
  }

  componentWillUnmount(): void {
    const manager = getNavigationManager();
    const { scene, fragment } = this.props.identity;
    // A row drawn in this one's place with the same id registers before this one leaves; it stays.
    if (!manager || manager.findFragment(scene.id, fragment.id)?.rows.get(this.state.id) !== this.registeredRow) return;
    manager.deregisterRow({ scene, fragment, row: { id: this.state.id } });
  }

  private register(state: State): State {
    const manager = getNavigationManager();
    if (state.registered || !manager) return state;
    const { scene, fragment } = this.props.identity;
    const result = manager.registerRow({
      scene,
      fragment,
      row: {
        id: state.id,
        order: state.order,
        resetOrder: state.resetOrder,
        onFocusChange: this.handleFocusChange,
        onVisibilityChange: this.onVisibilityChange,
      },
    });
    if (!result) return state;
    this.registeredRow = result.row;
    return { ...state, order: result.row.order !== 0 ? result.row.order : state.order, registered: true };
  }

  private handleFocusChange = ({ focused, velocityVector, prevRow }: IFocusableRowFocusChange): number | null | undefined | void => {
    this.setState({ focused });
    return this.onRowFocusChange?.({ focused, velocityVector, prevRow });
  };

  private forColumns?: IFocusableColumnIdentity;

  // The same identity while nothing in it changes: a row drawn again for its focus alone hands its
  // columns' owners what they had, so they can skip their own draw.
  private identityForColumns(): IFocusableColumnIdentity {
    const { id, order, resetOrder } = this.state;
    const { scene, fragment, row } = this.props.identity;
    const onFocusChange = row?.onFocusChange;
    const last = this.forColumns;
    if (last && last.scene === scene && last.fragment === fragment && last.row.id === id && last.row.order === order && last.row.resetOrder === resetOrder && last.row.onFocusChange === onFocusChange) {
      return last;
    }
    this.forColumns = { scene, fragment, row: { id, order, resetOrder, onFocusChange } };
    return this.forColumns;
  }

  render(): ReactNode {
    const { focused, velocityVector } = this.state;
    return this.props.children(this.identityForColumns(), { focused, velocityVector });
  }
}
