/** One font file under a family name. */
export interface FontFaceSource {
  family: string;
  url: string;
}
