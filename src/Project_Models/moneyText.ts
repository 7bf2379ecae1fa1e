import Big from 'big.js';

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** The service's default of a money figure it did not send. */
const MISSING = -1;

type Figure = string | number | null | undefined;

/** The exact decimal of a text or number; undefined when it does not read as a finite number. */
export function decimalOf(value: Figure): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  return new Big(text.startsWith('+') ? text.slice(1) : text);
}

/** Whole cents, half up on the exact decimal: the one rounding of money, shown, stored or sent. */
export function roundedMoney(value: Big): Big {
  return value.round(2, Big.roundHalfUp);
}

const centsText = (value: Big): string => roundedMoney(value).toFixed(2);

/** Two decimals; what does not read as a number shows `fallback` ("0.00" unless told). */
export function twoDecimals(value: Figure, fallback = '0.00'): string {
  const big = decimalOf(value);
  return big === undefined ? fallback : centsText(big);
}

/** A money figure for display: the -1 default of a missing figure also shows "0.00". */
export function moneyText(value: Figure): string {
  const big = decimalOf(value);
  if (big === undefined || big.eq(MISSING)) return '0.00';
  return centsText(big);
}

/** A read figure, its missing default (-1) counting as nothing. */
const counted = (value: Big): Big => (value.eq(MISSING) ? new Big(0) : value);

/** The exact sum of money figures; missing (-1) and unreadable ones count nowhere. */
export function moneyTotal(values: Iterable<Figure>): Big {
  let total = new Big(0);
  for (const value of values) {
    const big = decimalOf(value);
    if (big !== undefined) total = total.plus(counted(big));
  }
  return total;
}

/** The sum of money figures with two decimals; missing (-1) and unreadable ones count nowhere. */
export function moneySumText(values: Iterable<Figure>): string {
  return centsText(moneyTotal(values));
}

/** A price spread over a number of units, two decimals; "0.00" unless both read and the units are above 0. */
export function pricePerUnitText(price: Figure, units: Figure): string {
  const over = decimalOf(units);
  if (over === undefined || over.lte(0)) return '0.00';
  return centsText((decimalOf(price) ?? new Big(0)).div(over));
}

/**
 * Total minus settled when positive, else "0.00"; an unreadable figure gives "0.00", while a missing
 * one (-1) counts as nothing: a settled -1 leaves the whole total.
 */
export function remainingText(total: string | number, settled: string | number): string {
  const a = decimalOf(total);
  const b = decimalOf(settled);
  if (a === undefined || b === undefined) return '0.00';
  const rest = counted(a).minus(counted(b));
  return rest.gt(0) ? centsText(rest) : '0.00';
}

/** Shortest text of a number that always shows a fraction ("8" → "8.0"); unreadable gives "0.0". */
export function realNumberText(value: Figure): string {
  const big = decimalOf(value);
  if (big === undefined) return '0.0';
  const text = String(big.toNumber());
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
