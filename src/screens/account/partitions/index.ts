export { PartitionsContainer } from './PartitionsContainer.tsx';
export { Partitions } from './Partitions.tsx';
