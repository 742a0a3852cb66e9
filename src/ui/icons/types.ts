/** What every icon of the set takes; an absent one takes the icon's default. */
export interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
  viewBox?: string;
}
