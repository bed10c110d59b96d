/* Money arrives in whole pence and is shown in British pounds. */
import { PAYMENT_COUNTRY_CODE, PAYMENT_CURRENCY_CODE } from '@/config/constants';

const LOCALE = `en-${PAYMENT_COUNTRY_CODE}`;

const currency = new Intl.NumberFormat(LOCALE, {
  style: 'currency',
  currency: PAYMENT_CURRENCY_CODE,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const decimal = new Intl.NumberFormat(LOCALE, { maximumFractionDigits: 3 });

/** 150 → "£1.50" with `isCurrency`, "1.5" without. */
export function currencyFormatter(amountInCents: number, isCurrency: boolean): string {
  const amount = amountInCents / 100;
  return isCurrency ? currency.format(amount) : decimal.format(amount);
}
