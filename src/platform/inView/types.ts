/**
 * Asks once whether a view is on the screen now (any part of it inside the viewport and its
 * ancestors' clips); the answer comes after the next layout, and the result cancels the question.
 */
export type CheckInView = (view: unknown, answer: (inView: boolean) => void) => () => void;
