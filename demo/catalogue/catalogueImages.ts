// The catalogue's pictures, drawn once by demo/media/makeCatalogueImages.ts. Items pick one by
// their id, so the same item always shows the same picture.
export const CATALOGUE_IMAGES = {
  thumbnails: 8,
  posters: 4,
  heroes: 4,
  logos: 6,
  icons: 3,
  fighters: 4,
} as const;

export type CatalogueImageKind = keyof typeof CATALOGUE_IMAGES;

const PREFIX: Record<CatalogueImageKind, string> = {
  thumbnails: 'thumb',
  posters: 'poster',
  heroes: 'hero',
  logos: 'logo',
  icons: 'icon',
  fighters: 'fighter',
};

export function catalogueImage(kind: CatalogueImageKind, index: number): string {
  const count = CATALOGUE_IMAGES[kind];
  return `/media/catalogue/${PREFIX[kind]}-${((index % count) + count) % count}.png`;
}
