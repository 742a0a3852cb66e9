import { PartitionsActions as AppActions, PartitionsActionTypes as AppTypes } from '../../../../state/partitions/PartitionsActions.ts';

// The package's family is the application's, less the state reset: the same texts reach the same
// reducer and watchers, so it offers those creators rather than a copy.
const { CLEAR_STATE: _clearState, ...types } = AppTypes;
export const PartitionsActionTypes = types;

export const PartitionsActions = {
  fetchPartitionsRequest: () => AppActions.fetchPartitionsRequest(),
  fetchPartitionsSuccess: AppActions.fetchPartitionsSuccess,
  fetchPartitionsFailure: AppActions.fetchPartitionsFailure,
  fetchPartitionsNextPageRequest: AppActions.fetchPartitionsNextPageRequest,
  fetchPartitionsNextPageSuccess: AppActions.fetchPartitionsNextPageSuccess,
  fetchPartitionsNextPageFailure: AppActions.fetchPartitionsNextPageFailure,
  fetchPartitionOptionsNextPageRequest: AppActions.fetchPartitionOptionsNextPageRequest,
  fetchPartitionOptionsNextPageSuccess: AppActions.fetchPartitionOptionsNextPageSuccess,
  fetchPartitionOptionsNextPageFailure: AppActions.fetchPartitionOptionsNextPageFailure,
  updateUserPartitionsRequest: AppActions.updateUserPartitionsRequest,
  updateUserPartitionsSuccess: AppActions.updateUserPartitionsSuccess,
  updateUserPartitionsFailure: AppActions.updateUserPartitionsFailure,
  clearPartitionsErrors: AppActions.clearPartitionsErrors,
};
