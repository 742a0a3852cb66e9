/*
 * Puts the bouts of a fight card into a MenuOverlayContainer that opens by itself. The flags and
 * callbacks from the player pass straight through to that container, which does the sliding and
 * the focus work.
 */
import { Component, type ReactNode } from 'react';
import { isDeepEqual } from '../../core/isDeepEqual.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { MenuOverlayContainer, type MenuOverlayProps } from './MenuOverlayContainer.tsx';
import { StatsOverlay } from './StatsOverlay.tsx';
import type { SubEvent } from './types.ts';

export interface StatsOverlayContainerProps extends Omit<MenuOverlayProps, 'scene' | 'fragment' | 'forceOpen' | 'children'> {
  subEvents: SubEvent[];
  hasStats: boolean;
  /** Handed on by the player layers; the panel does not read it. */
  videoLoaded?: boolean;
}

const REDRAWN_ON = ['isVideoPaused', 'showNextOverlay', 'isMenuOverlayAnimating', 'showMenuOverlay', 'showVideoOverlay', 'hasStats'] as const;

/** The fight statistics side panel, open at once under the "stats" focus row. */
export class StatsOverlayContainer extends Component<StatsOverlayContainerProps> {
  /**
   * The bouts are compared by content, so a new array with equal bouts does not redraw. A change
   * in the callbacks alone does not either.
   */
  shouldComponentUpdate(next: StatsOverlayContainerProps): boolean {
    return REDRAWN_ON.some((key) => next[key] !== this.props[key]) || !isDeepEqual(next.subEvents, this.props.subEvents);
  }

  render(): ReactNode {
    // hasStats and videoLoaded are taken out here so that the spread does not hand them to the
    // container.
    const { subEvents, hasStats: _hasStats, videoLoaded: _loaded, ...flags } = this.props;
    return (
      <MenuOverlayContainer scene={PREFIXES.stats.scene} fragment={PREFIXES.stats.fragment} forceOpen {...flags}>
        <StatsOverlay data={subEvents} />
      </MenuOverlayContainer>
    );
  }
}
