import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { makeAccountContainer } from '../makeAccountContainer.tsx';
import { Favourite } from './Favourite.tsx';
import { FavouriteMapStateToProps } from './FavouriteMapStateToProps.ts';

/** The screen of the route "Favourite": the sidebar beside the favourites grid. */
export const FavouriteContainer = makeAccountContainer('FavouriteContainer', {
  prefix: PREFIXES.favourite,
  content: Favourite as never,
  mapStateToProps: FavouriteMapStateToProps as never,
  testID: 'favourite-screen',
});
