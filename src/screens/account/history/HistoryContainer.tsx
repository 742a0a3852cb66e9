import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { makeAccountContainer } from '../makeAccountContainer.tsx';
import { History } from './History.tsx';
import { HistoryMapStateToProps } from './HistoryMapStateToProps.ts';

/** The screen of the route "History": the sidebar beside the watch history. */
export const HistoryContainer = makeAccountContainer('HistoryContainer', {
  prefix: PREFIXES.history,
  content: History as never,
  mapStateToProps: HistoryMapStateToProps as never,
  testID: 'history-screen',
});
