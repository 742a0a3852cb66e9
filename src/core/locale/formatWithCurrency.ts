import { getOwn } from '../ownRecord.ts';
import { CURRENCIES } from './currencies.ts';
import { formatAmount } from './formatAmount.ts';

/** The amount with its sign and the currency's symbol; an unknown code follows the amount. */
export function formatWithCurrency(amount: string, currency: string): string {
  const record = getOwn(CURRENCIES, currency);
  return record ? record.formatter(amount) : formatAmount(amount, String(currency), true);
}
