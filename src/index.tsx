import { App } from './core/App.tsx';
import { registerAndRun } from './platform/registry/index.ts';
import { setupReporter } from './platform/reporter/index.ts';

setupReporter();
registerAndRun('KovaTV', App);
