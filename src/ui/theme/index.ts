// The style module: theme, sizes, the unit and the fade, all taken together on first use.
export { Theme } from './Theme.ts';
export { Styles } from './Styles.ts';
export { em } from './em.ts';
export { $fade } from './fade.ts';
