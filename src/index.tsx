import { App } from './app/App.tsx';
import { registerAndRun } from './platform/registry/index.ts';
import { setupReporter } from './platform/reporter/index.ts';
import { getPageParam } from './platform/settings/index.ts';

// Test-only pages exist in builds with the test hooks alone; the normal build drops this branch.
const testPage = import.meta.env.VITE_TEST_HOOKS === '1' ? getPageParam('testPage') : undefined;

if (import.meta.env.VITE_TEST_HOOKS === '1') {
  void import('./app/testStoreHandle.ts').then(({ installTestStoreHandle }) => installTestStoreHandle());
}

if (testPage) {
  void import('./testPages/runTestPage.tsx').then(({ runTestPage }) => runTestPage(testPage));
} else {
  setupReporter();
  registerAndRun('KovaTV', App);
}
