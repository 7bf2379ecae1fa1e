import Big from 'big.js';
import { twoDecimals } from '../../Project_Models/moneyText';

/** What the amount field lets through of an edit: digits and points, each where it was typed. */
export const amountCharacters = (text: string): string => text.replace(/[^0-9.]/g, '');

const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * The one check of a typed amount or price: the empty text stands for 0; otherwise digits with at
 * most one point between digits, short enough for a number to carry exactly what was typed.
 * Anything else is undefined, and the form refuses it with its own message.
 */
export function amountOfText(text: string): number | undefined {
  if (text === '') return 0;
  if (!AMOUNT.test(text)) return undefined;
  const value = Number(text);
  // a figure beyond a number's digits would reach the service as another figure
  if (!Number.isFinite(value) || !new Big(text).eq(value)) return undefined;
  return value;
}

/** A non-empty text the check reads. */
export const isAmountText = (text: string): boolean => text !== '' && amountOfText(text) !== undefined;

/** The first text of a field for a stored figure: two decimals when above 0, else empty. */
export const amountFieldText = (value: number): string => (value > 0 ? twoDecimals(value) : '');
