export { HistoryContainer } from './HistoryContainer.tsx';
export { History } from './History.tsx';
export { HistoryMapStateToProps } from './HistoryMapStateToProps.ts';
