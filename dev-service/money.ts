/*
 * Turns plain decimal text into Big values, adds them exactly and writes them with two decimals,
 * halves rounded away from zero.
 */
import Big from 'big.js';

const MONEY_PATTERN = /^\d+(\.\d+)?$/;

export function parseMoney(text: string): Big | null {
  return MONEY_PATTERN.test(text) ? new Big(text) : null;
}

export function moneyText(value: Big.BigSource): string {
  return new Big(value).round(2, Big.roundHalfUp).toFixed(2);
}

export function sumMoney(values: readonly string[]): Big {
  return values.reduce((sum, value) => sum.plus(value), new Big(0));
}
