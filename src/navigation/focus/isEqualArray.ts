/** Element-wise identity of two lists, nested lists compared the same way; an absent list equals nothing. */
export function isEqualArray(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, index) => {
    const other = b[index];
    if (Array.isArray(item) && Array.isArray(other)) return isEqualArray(item, other);
    return item === other;
  });
}
