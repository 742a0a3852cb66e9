/** The ring a focused view wears outside its box: it takes no room, so nothing around it moves. */
export interface FocusRing {
  width: number;
  color: string;
}
