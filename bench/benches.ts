import { coldStart } from './coldStart.ts';
import { firstFrame } from './firstFrame.ts';
import { firstLoad } from './firstLoad.ts';
import { focusHome } from './focusHome.ts';
import { guideGrid } from './guideGrid.ts';
import { heapGrowth } from './heapGrowth.ts';
import type { Bench } from './types.ts';

// Figures whose screens do not exist yet are left out, not faked.
export const benches: Bench[] = [firstLoad, coldStart, focusHome, guideGrid, firstFrame, heapGrowth];
