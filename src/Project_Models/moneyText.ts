import Big from 'big.js';

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** The exact decimal of a text or number; undefined when it does not read as a finite number. */
export function decimalOf(value: string | number | null | undefined): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  return new Big(text.startsWith('+') ? text.slice(1) : text);
}

/** Two decimals, rounded half up on the exact decimal; what does not read as a number shows "0.00". */
export function twoDecimals(value: string | number | null | undefined): string {
  const big = decimalOf(value);
  return big === undefined ? '0.00' : big.round(2, Big.roundHalfUp).toFixed(2);
}

/** A money figure for display: the -1 default of a missing figure also shows "0.00". */
export function moneyText(value: string | number | null | undefined): string {
  const big = decimalOf(value);
  if (big === undefined || big.eq(-1)) return '0.00';
  return big.round(2, Big.roundHalfUp).toFixed(2);
}

/** Total minus settled when positive, else "0.00"; a figure that is missing or unreadable gives "0.00". */
export function remainingText(total: string | number, settled: string | number): string {
  const a = decimalOf(total);
  const b = decimalOf(settled);
  if (a === undefined || b === undefined) return '0.00';
  const rest = a.minus(b);
  return rest.gt(0) ? rest.round(2, Big.roundHalfUp).toFixed(2) : '0.00';
}

/** Shortest text of a number that always shows a fraction ("8" → "8.0"); unreadable gives "0.0". */
export function realNumberText(value: string | number | null | undefined): string {
  const big = decimalOf(value);
  if (big === undefined) return '0.0';
  const text = String(big.toNumber());
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
