import { Component, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { afterNextPaint } from '../../platform/motion/index.ts';
import { getNavigationManager } from './getNavigationManager.ts';
import type { FocusLook, IFocusableColumnIdentity, IFocusableRowFocusChange, IFocusState, ISelectChange } from './types.ts';

interface Props {
  identity: IFocusableColumnIdentity;
  forceRender?: boolean;
  children: (identity: IFocusableColumnIdentity, focus: IFocusState) => ReactNode;
}

interface State {
  id: string;
  focused: boolean;
  velocityVector: IFocusableRowFocusChange['velocityVector'];
}

/** Registers a column of its row once mounted; draws again when its focus changes, or always with `forceRender`. */
export class FocusableColumn extends Component<Props, State> {
  private registered = false;
  private look: FocusLook | null = null;
  private focusToDraw: Pick<State, 'focused' | 'velocityVector'> | null = null;
  private cancelRedraw: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    this.state = { id: props.identity.column?.id || uuidv4(), focused: false, velocityVector: { x: 0, y: 0 } };
  }

  // After the row: mounting goes in render order, so the first column drawn registers first.
  componentDidMount(): void {
    const manager = getNavigationManager();
    if (!manager) return;
    const { scene, fragment, row, column } = this.props.identity;
    // The registered handlers call the current props', so a card redrawn with a new item selects that item.
    const result = manager.registerColumn({
      scene: { id: scene.id },
      fragment: { id: fragment.id },
      row: { id: row.id },
      column: {
        id: this.state.id,
        order: column?.order,
        onFocusChange: this.handleFocusChange,
        onSelectChange: column?.onSelectChange && ((payload: ISelectChange) => this.props.identity.column?.onSelectChange?.(payload)),
        onEndReached: column?.onEndReached && ((payload) => this.props.identity.column?.onEndReached?.(payload)),
        onStartReached: column?.onStartReached && ((payload) => this.props.identity.column?.onStartReached?.(payload)),
      },
    });
    this.registered = result !== null;
  }

  componentDidUpdate(previous: Props): void {
    const order = this.props.identity.column?.order;
    if (!this.registered || order === undefined || order === previous.identity.column?.order) return;
    const { scene, fragment, row } = this.props.identity;
    getNavigationManager()?.updateColumnOrder({ scene, fragment, row, column: { id: this.state.id, order } });
  }

  shouldComponentUpdate(next: Props, nextState: State): boolean {
    if (next.forceRender || nextState.focused !== this.state.focused) return true;
    // A list item that moved to another index draws again so its order follows.
    return next.identity.column?.order !== this.props.identity.column?.order;
  }

  componentWillUnmount(): void {
    this.cancelRedraw?.();
    const { scene, fragment, row } = this.props.identity;
    getNavigationManager()?.deregisterColumn({ scene, fragment, row, column: { id: this.state.id } });
  }

  private readonly lookRef = (look: FocusLook | null): void => {
    this.look = look;
  };

  private handleFocusChange = (payload: IFocusableRowFocusChange): unknown => {
    const next = { focused: payload.focused, velocityVector: payload.velocityVector };
    if (!this.look) {
      this.setState(next);
      return this.props.identity.column?.onFocusChange?.(payload);
    }
    // The child's look shows the move in this frame; the rest of it can wait until that is painted.
    this.focusToDraw = next;
    this.cancelRedraw ??= afterNextPaint(() => {
      this.cancelRedraw = undefined;
      if (this.focusToDraw) this.setState(this.focusToDraw);
      this.focusToDraw = null;
    });
    const result = this.props.identity.column?.onFocusChange?.(payload);
    this.look(payload.focused);
    return result;
  };

  render(): ReactNode {
    const { identity } = this.props;
    const { id } = this.state;
    // A focus change the look has drawn but the state not yet is the newer one: a draw that comes
    // meanwhile (the last frame's redraw, the parent's) must not hand the child the older focus.
    const { focused, velocityVector } = this.focusToDraw ?? this.state;
    return this.props.children({ ...identity, column: { ...identity.column, id } }, { focused, velocityVector, lookRef: this.lookRef });
  }
}
