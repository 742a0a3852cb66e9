/** The URL slug of a title; nothing when no slug character is left. */
export function slugify(text = ''): string | undefined {
  const slug = text
    .toLowerCase()
    .replace(/ /g, '-')
    .replace(/-+/g, '-')
    .replace(/[^-a-zA-Z0-9_]/g, '');
  return slug === '' ? undefined : slug;
}
