import type { ReactNode } from 'react';
import type { Paging } from '../../../../state/types.ts';
import type { PartitionMode } from './constants.ts';

export type OptionValue = string | number;

/** One option of a partition type. */
export interface PartitionOption {
  value: OptionValue;
  displayName?: string;
  selectionLogoUri?: string;
  selectionHighlightColour?: string;
  status?: string;
  [field: string]: unknown;
}

/** One partition type with the pages of its options loaded so far. */
export interface PartitionType {
  name: string;
  displayName?: string;
  mappingKey?: string;
  minOptions?: number;
  maxOptions?: number;
  userCanChangePartitions?: string;
  options: { items: PartitionOption[]; pagingResponse: Paging; [field: string]: unknown };
  [field: string]: unknown;
}

/** Mapping key of a type to the option values chosen. */
export type PartitionSelection = Record<string, OptionValue[]>;

export interface PartitionsChange {
  partitionDataToAdd: PartitionSelection;
  partitionDataToDelete: PartitionSelection;
}

/** The host's look: tiles, tabs and the list each read their members. */
export interface PartitionStyle {
  textColor?: string;
  primaryFont?: string;
  secondaryFont?: string;
  primaryColor?: string;
  titleFontSize?: number;
  descriptionFontSize?: number;
  titleMargin?: number;
  forceSideButtons?: boolean;
  size?: number | null;
  partitionFontSize?: number | null;
  marginHorizontal?: number | null;
  paddingHorizontal?: number | null;
  paddingVertical?: number | null;
  tickOffset?: number | null;
  tickOutlineSize?: number | null;
  tickPadding?: number | null;
}

export type GetIcon = (width: number, height: number) => ReactNode;
export type GetImage = (uri: string) => ReactNode;

/** What a tile is drawn from, by the list or by a host's own renderer. */
export interface PartitionProps {
  partition: PartitionOption;
  handlePressPartition?: (value: OptionValue) => void;
  canSelectMultiple?: boolean;
  canAddMore?: boolean;
  isPreviouslySelected?: boolean;
  getTickIcon?: GetIcon;
  mode?: PartitionMode;
  style?: PartitionStyle;
  isRtl?: boolean;
  isFocused?: boolean;
  disablePress?: boolean;
  canEdit?: boolean;
  isMandatory?: boolean;
  onlyOneSelected?: boolean;
  getImage?: GetImage;
  forceSquare?: boolean;
  index?: number;
}

/** What a tab is drawn from. */
export interface PartitionTypeTabProps {
  partition: PartitionType;
  isSelected?: boolean;
  isFocused?: boolean;
  handlePress?: () => void;
  mode?: PartitionMode;
  getArrowIcon?: GetIcon;
  isRtl?: boolean;
  style?: PartitionStyle;
  component?: unknown;
}
