/*
 * Draws the player's right-half side panel around its children and keeps the slide, the focus and,
 * on Android TV, the back key in step. Opening runs through toggleMenu, which moves the focus and
 * calls animateMenuOverlay; the owner is expected to answer by changing isMenuOverlayAnimating,
 * and componentDidUpdate turns that change into the slide and reports through
 * toggleMenuOverlayVisibility. Closing moves the focus back at once and, for a forceOpen panel,
 * calls animateMenuOverlay after a timer. state.visible guards both directions, so a repeated
 * request does nothing.
 */
import { Children, cloneElement, Component, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Platform } from '../../core/Platform.ts';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { TVEventKeys } from '../../navigation/focus/TVEventKeys.ts';
import type { IFocusableRowIdentity, IPrefix } from '../../navigation/focus/types.ts';
import { BackHandler, type BackPressSubscription } from '../../platform/backHandler/index.ts';
import { createMotionTrack, type MotionTrack } from '../../platform/motion/index.ts';
import { Styles } from '../../ui/theme/index.ts';
import { getAnimatedValue } from '../../ui/utils/getAnimatedValue.ts';

export interface MenuOverlayProps {
  scene: IPrefix['scene'];
  fragment: IPrefix['fragment'];
  forceOpen: boolean;
  showMenuOverlay: boolean;
  isMenuOverlayAnimating: boolean;
  animateMenuOverlay: (open: boolean) => void;
  toggleMenuOverlayVisibility: (visible: boolean) => void;
  showVideoOverlay: boolean;
  isVideoPaused: boolean;
  showNextOverlay: boolean;
  children?: ReactNode;
}

/** What the panel hands its content. */
export interface MenuContentProps {
  identity?: IFocusableRowIdentity;
  isMenuVisible?: boolean;
}

interface State {
  visible: boolean;
}

/**
 * The callbacks and forceOpen are left out, so a parent passing new function instances does not
 * redraw the panel. React still replaces this.props then, so the handlers call the latest ones.
 */
const COMPARED = ['showVideoOverlay', 'showMenuOverlay', 'isMenuOverlayAnimating', 'isVideoPaused', 'showNextOverlay'] as const;

/**
 * Compares by prefix and id, so a fresh object for the same target does not redraw. A missing id
 * counts as undefined.
 */
const sameTarget = (a: IPrefix['scene'] | IPrefix['fragment'], b: IPrefix['scene'] | IPrefix['fragment']) =>
  a.prefix === b.prefix && ('id' in a ? a.id : undefined) === ('id' in b ? b.id : undefined);

// Children compared by their type and props, one level deep.
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  // toArray drops null, undefined and booleans, so a conditional child that renders nothing makes
  // no difference.
  const left = Children.toArray(a);
  const right = Children.toArray(b);
  return (
    left.length === right.length &&
    left.every((child, index) => {
      const other = right[index];
      if (!isValidElement(child) || !isValidElement(other)) return child === other;
      if (child.type !== other.type) return false;
      const props = child.props as Record<string, unknown>;
      const otherProps = other.props as Record<string, unknown>;
      const keys = Object.keys(props);
      // Object.is goes by identity: a child given a new array or inline function compares as
      // changed.
      return keys.length === Object.keys(otherProps).length && keys.every((key) => Object.is(props[key], otherProps[key]));
    })
  );
}

interface PanelMotion {
  opacity: MotionTrack;
  offset: MotionTrack;
}

/** The player's half-screen side panel: slides in over the right half, takes focus, and on Android TV the back key. */
export class MenuOverlayContainer extends Component<MenuOverlayProps, State> {
  state: State = { visible: false };
  /** 0 hidden to 1 shown, on the compositor: the panel's opacity and its offset, moved together. */
  readonly menuAnimation: PanelMotion = {
    opacity: createMotionTrack('opacity', 0),
    offset: createMotionTrack('translateX', 0, { inputRange: [0, 1], outputRange: [Styles.DEVICE_WIDTH, Styles.DEVICE_WIDTH / 2] }),
  };
  /**
   * One ref serves both tracks because they drive the same view. As a field it keeps its identity,
   * so React does not detach and reattach it at each render.
   */
  private readonly panelRef = (view: unknown): void => {
    this.menuAnimation.opacity.ref(view);
    this.menuAnimation.offset.ref(view);
  };
  readonly menuAnimationDuration = 400;
  private epgTimeout: ReturnType<typeof setTimeout> | undefined;
  private backPressHandler: BackPressSubscription | undefined;
  /**
   * Read by the slide's end callback, which can run after the panel is gone.
   */
  private unmounted = false;

  componentDidMount(): void {
    if (this.props.forceOpen) this.toggleMenu(undefined, true);
    // A panel mounted with the flag already true gets no change in componentDidUpdate, so its
    // slide has to start here.
    if (this.props.isMenuOverlayAnimating) {
      this.animate(this.menuAnimation, true);
      // oxlint-disable-next-line react/no-did-mount-set-state
      if (!this.state.visible) this.setState({ visible: true });
    }
  }

  shouldComponentUpdate(next: MenuOverlayProps, nextState: State): boolean {
    const now = this.props;
    return (
      nextState.visible !== this.state.visible ||
      !sameTarget(now.scene, next.scene) ||
      !sameTarget(now.fragment, next.fragment) ||
      COMPARED.some((key) => now[key] !== next[key]) ||
      !sameChildren(now.children, next.children)
    );
  }

  componentDidUpdate(previous: MenuOverlayProps): void {
    const wanted = this.props.isMenuOverlayAnimating;
    if (wanted === previous.isMenuOverlayAnimating) return;
    // Opening is reported before the slide starts and once more at its end.
    if (wanted) this.props.toggleMenuOverlayVisibility(true);
    // Reported off screen only once the slide-out has ended, which unmounts the panel.
    this.animate(this.menuAnimation, wanted, () => {
      if (!this.unmounted) this.props.toggleMenuOverlayVisibility(wanted);
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    if (this.epgTimeout !== undefined) clearTimeout(this.epgTimeout);
    this.epgTimeout = undefined;
    this.removeBackHandler();
  }

  animate(value: PanelMotion, show: boolean, onEnd?: () => void): void {
    // Both tracks share target and duration so that fade and slide stay together.
    const timing = { toValue: show ? 1 : 0, duration: this.menuAnimationDuration, useNativeDriver: true };
    Animated.parallel([getAnimatedValue(value.opacity, timing), getAnimatedValue(value.offset, timing)]).start(() => onEnd?.());
  }

  toggleMenu = (key?: string, force = false): void => {
    const { scene, fragment, showVideoOverlay, forceOpen } = this.props;
    const manager = getNavigationManager();
    // Opening needs force and is refused while the video overlay shows.
    if (!this.state.visible && force && !showVideoOverlay) {
      manager?.focusFirstColumn({ scene, fragment });
      this.setState({ visible: true });
      this.props.animateMenuOverlay(true);
      if (Platform.isAndroidTV) this.registerBackHandler();
      return;
    }
    // Only the menu key closes; the back key arrives as that key through handleBackPress.
    if (this.state.visible && key === TVEventKeys.menu) {
      manager?.focusFirstColumn(PREFIXES.videoPlayer);
      // The callback waits for the state to be committed, so the content has isMenuVisible false
      // before the timer starts.
      this.setState({ visible: false }, () => {
        if (forceOpen) this.androidAnimationFallback();
      });
      this.removeBackHandler();
    }
  };

  androidAnimationFallback(): void {
    // Restarting the timer leaves at most one pending.
    if (this.epgTimeout !== undefined) clearTimeout(this.epgTimeout);
    this.epgTimeout = setTimeout(() => {
      this.epgTimeout = undefined;
      this.props.animateMenuOverlay(false);
    }, this.menuAnimationDuration);
  }

  registerBackHandler(): void {
    // Dropping an earlier subscription first keeps one press from being handled twice.
    this.removeBackHandler();
    this.backPressHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  private removeBackHandler(): void {
    this.backPressHandler?.remove();
    this.backPressHandler = undefined;
  }

  private handleBackPress = (): boolean => {
    // False leaves the press to other back handlers; true below consumes it.
    if (!this.props.showMenuOverlay) return false;
    this.toggleMenu(TVEventKeys.menu);
    return true;
  };

  render(): ReactNode {
    // Element children are cloned with the focus identity and the visible state, which replace
    // props of the same names; text passes through unchanged.
    const { scene, fragment, children } = this.props;
    return (
      <View testID="menu-overlay" ref={this.panelRef} accessible={false} style={[styles.panel, { height: Styles.DEVICE_HEIGHT, width: Styles.DEVICE_WIDTH / 2 }]}>
        <FocusableFragment identity={{ scene: { prefix: scene.prefix, type: 'vertical' }, fragment: { prefix: fragment.prefix, type: 'vertical' } }}>
          {(identity) =>
            Children.map(children, (child) =>
              isValidElement(child) ? cloneElement(child as ReactElement<MenuContentProps>, { identity, isMenuVisible: this.state.visible }) : child,
            )
          }
        </FocusableFragment>
      </View>
    );
  }
}

/**
 * The panel is laid out at the left edge and only the offset track places it: on a screen 1920
 * wide the panel is 960 wide and moves from 1920, past the right edge, to 960.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 100 },
});
