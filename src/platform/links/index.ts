import { getPageParam } from '../settings/index.ts';
import { createLinkSource } from './createLinkSource.ts';
import type { LinkSource } from './types.ts';

export type { LinkEvent, LinkSource } from './types.ts';

// The launch link is the page's `?link=`. react-native-web's own answer is the page address,
// which would make every start a launch by link.
export const Linking: LinkSource = createLinkSource(() => getPageParam('link') || null);
export { linkOpener, replaceLinkOpener, type LinkOpener } from './linkOpener.ts';
