// The button module.
export { Button } from './Button.tsx';
export { BaseButton } from './BaseButton.tsx';
export type { ButtonProps, BaseButtonProps } from './types.ts';
