/** Resume only part-way through: progress set and at most 95 % (whole seconds) of a set duration. */
export function shouldContentResume(watchProgress: number | null | undefined, duration: number | null | undefined): boolean {
  if (!watchProgress || !duration) return false;
  return watchProgress <= Math.floor(0.95 * duration);
}
