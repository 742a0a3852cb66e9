// The shared helpers the kit draws with, in one place for its users.
export { formatImage } from '../../ui/utils/generateImageUrlWithDimension.ts';

/** For users of the kit that lay cards out by hand; nothing here reads it. */
export const EPG_ITEM_SIDE_MARGIN = 20;
