// The icon module: `Icon` and every icon of the set under its name.
export { Icon } from './Icon.tsx';
export * from './iconSet.tsx';
export type { IconProps } from './types.ts';
