/** "LEFT" becomes "Left", "TOP_LEFT" or "top left" "TopLeft"; an empty or absent text gives "". */
export function convertToPascalCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}
