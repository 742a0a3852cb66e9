import { Component, type ComponentType, type ReactNode } from 'react';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { makeAccountScreen } from '../makeAccountScreen.tsx';
import { Favourite } from './Favourite.tsx';
import { FavouriteMapStateToProps } from './FavouriteMapStateToProps.ts';

/** The screen of the route "Favourite": the sidebar beside the favourites grid. */
export class FavouriteContainer extends Component<object> {
  private readonly Screen: ComponentType<object> = makeAccountScreen({
    prefix: PREFIXES.favourite,
    content: Favourite as never,
    mapStateToProps: FavouriteMapStateToProps as never,
    testID: 'favourite-screen',
  });

  render(): ReactNode {
    const Screen = this.Screen;
    return <Screen {...this.props} />;
  }
}
