/** The root watcher; the feature watchers join it as they are built. */
export function* rootSaga(): Generator {
  // No watchers yet.
}
