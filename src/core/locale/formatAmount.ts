/**
 * The amount with its sign in front and the symbol before or after it, no blank between. The
 * amount text stays as given (no rounding, no grouping) but for its first "-".
 */
export function formatAmount(amount: string, symbol: string, symbolAfter: boolean): string {
  const text = String(amount);
  // parseFloat reads a number from the start of the text, blanks skipped, as the sign rule wants.
  const value = Number.parseFloat(text);
  const sign = value < 0 ? '-' : '';
  const digits = Number.isNaN(value) ? 'NaN' : text.replace('-', '');
  return symbolAfter ? `${sign}${digits}${symbol}` : `${sign}${symbol}${digits}`;
}
