/** The text with each "{{name}}" replaced by its token; a placeholder without a token stays. */
export function getFormattedLabel(text: string, tokens: Record<string, unknown> = {}): string {
  return text.replace(/\{\{\s*([^{}\s]+)\s*\}\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(tokens, name) && tokens[name] != null ? String(tokens[name]) : placeholder,
  );
}
