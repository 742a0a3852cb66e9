/** The ring a focused view wears outside its box: it takes no room, so nothing around it moves. */
export interface FocusRing {
  width: number;
  color: string;
  /** Rounds the focused box, ring and content clipped to the curve alike; square when unfocused. */
  radius?: number;
  /** The ring is the colour of the view's own border, which keeps its width focused or not. */
  onBorder?: boolean;
}
