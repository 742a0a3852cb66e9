export { FavouriteContainer } from './FavouriteContainer.tsx';
export { Favourite } from './Favourite.tsx';
