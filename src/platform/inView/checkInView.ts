import type { CheckInView } from './types.ts';

type Waiting = Map<Element, Set<(inView: boolean) => void>>;

let observer: IntersectionObserver | null = null;
const waiting: Waiting = new Map();

// One observer for every question: the browser answers them all in one pass of its rendering,
// without a layout read from script.
function observerFor(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) {
      const answers = waiting.get(target);
      waiting.delete(target);
      observer?.unobserve(target);
      for (const answer of answers ?? []) answer(isIntersecting);
    }
  });
  return observer;
}

/** The browser's intersection observer; where there is none (jsdom), or no element, the view counts as on screen, at once. */
export const checkInView: CheckInView = (view, answer) => {
  if (typeof IntersectionObserver !== 'function' || !(view instanceof Element)) {
    answer(true);
    return () => {};
  }
  const answers = waiting.get(view) ?? new Set();
  // A function of its own, so the same answer asked twice is two questions.
  const once = (inView: boolean) => answer(inView);
  answers.add(once);
  if (!waiting.has(view)) {
    waiting.set(view, answers);
    observerFor().observe(view);
  }
  return () => {
    answers.delete(once);
    if (answers.size > 0 || waiting.get(view) !== answers) return;
    waiting.delete(view);
    observer?.unobserve(view);
  };
};
