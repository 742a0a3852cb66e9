import type { ImageStyle, StyleProp } from 'react-native';
import type { FocusLook } from '../../navigation/focus/types.ts';
import type { ContentItem } from '../../state/content/types.ts';

export interface VideoCardProps {
  data: ContentItem;
  focused?: boolean;
  isPoster?: boolean;
  isMetadataHidden?: boolean;
  isPlaylist?: boolean;
  isDurationEnabled?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /** A narrower card than the device's usual one, for a grid that must fit the screen. */
  cardWidth?: number;
  /** Each focus gain, with the item's id as a number. */
  onFocus?: (id: number) => void;
  accessibilityLabel?: string;
  /** The focus column's `lookRef`: the card's focused look is then drawn as the focus moves. */
  focusLookRef?: (look: FocusLook | null) => void;
}

export interface PlaylistCardProps {
  data: ContentItem;
  focused?: boolean;
  /** Each focus gain, with the item's id as the item holds it. */
  onFocus: (id: ContentItem['id']) => void;
  isMetadataHidden?: boolean;
  isPoster?: boolean;
  /** Absent counts as true: the playlist shape; false: the 16:9 video shape. */
  isPlaylistStyle?: boolean;
  /** The focus column's `lookRef`: the card's focused look is then drawn as the focus moves. */
  focusLookRef?: (look: FocusLook | null) => void;
}

export interface SectionCardProps {
  data: ContentItem;
  focused?: boolean;
  /** The rail hides the titles of its unfocused cards. */
  isMetadataHidden?: boolean;
  /** Each focus gain, with the section's name. */
  onFocus: (sectionName: string | undefined) => void;
  /** The focus column's `lookRef`: the card's focused look is then drawn as the focus moves. */
  focusLookRef?: (look: FocusLook | null) => void;
}
