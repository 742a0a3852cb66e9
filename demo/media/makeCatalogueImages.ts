// Draws the catalogue's pictures once: `node --import tsx demo/media/makeCatalogueImages.ts`.
// Node built-ins only; each picture is a small PNG, told apart by its colours and shape.
import { mkdirSync, writeFileSync } from 'node:fs';
import { catalogueDesigns } from './catalogueArtwork.ts';
import { encodePng } from './encodePng.ts';

const OUT = new URL('./catalogue/', import.meta.url);

mkdirSync(OUT, { recursive: true });
for (const { name, width, height, paint } of catalogueDesigns()) {
  const bytes = encodePng(width, height, paint);
  writeFileSync(new URL(name, OUT), bytes);
  console.log(`${name} ${width}x${height} ${bytes.length} bytes`);
}
