export { lazyRecord } from '../../core/lazyRecord.ts';
