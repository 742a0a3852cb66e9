/*
 * Names the row settings values, such as INLINE, that the rail predicates test for.
 */
import { enumOf } from '../enumOf.ts';

export const RowTypes = enumOf('BASIC', 'FEATURED', 'INLINE', 'GENERAL', 'SOCIAL');
export const PlaylistImageTypes = enumOf('POSTER', 'TITLE', 'NONE');
export const DisplayMode = enumOf('SHOW', 'HIDE');
export const CardTypes = enumOf('DATA_FEED', 'VOD_PLAYLIST', 'PLAYLIST', 'SECTION_LINK');
