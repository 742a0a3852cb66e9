import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { makeAccountContainer } from '../makeAccountContainer.tsx';
import { Partitions } from './Partitions.tsx';

/** The screen of the route "Partitions": the sidebar beside the partition editor, on white, drawn again only when its props change. */
export const PartitionsContainer = makeAccountContainer('PartitionsContainer', {
  prefix: PREFIXES.partitions,
  content: Partitions as never,
  testID: 'partitions-screen',
  backgroundColor: 'white',
  redrawOnChangeOnly: true,
});
