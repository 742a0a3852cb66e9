/** The stacks; `Video` and `VideoWithOverlay` name no navigator. Each value is its own key. */
export const STACK_NAMES = {
  Guest: 'Guest',
  Main: 'Main',
  Authentication: 'Authentication',
  Video: 'Video',
  VideoWithOverlay: 'VideoWithOverlay',
  Account: 'Account',
} as const;

export type StackName = (typeof STACK_NAMES)[keyof typeof STACK_NAMES];
