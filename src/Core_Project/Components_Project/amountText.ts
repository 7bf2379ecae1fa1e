import Big from 'big.js';
import { twoDecimals } from '../../Project_Models/moneyText';

// a Chinese keyboard sends "１２．５" or "12。5" for the same keys as "12.5"
const WIDE_DIGIT = /[０-９]/g;
const WIDE_POINT = /[．。]/g;
const WIDE_OFFSET = '０'.charCodeAt(0) - '0'.charCodeAt(0);

const plainKeys = (text: string): string =>
  text
    .replace(WIDE_DIGIT, (digit) => String.fromCharCode(digit.charCodeAt(0) - WIDE_OFFSET))
    .replace(WIDE_POINT, '.');

/** What the amount field lets through of an edit: digits and points, in their plain form, each where it was typed. */
export const amountCharacters = (text: string): string => plainKeys(text).replace(/[^0-9.]/g, '');

/** One point anywhere, at least one digit: "12." and ".5" are figures. */
const FIGURE = /^(\d+\.?\d*|\.\d+)$/;
/** Digits on both sides of a point: a text kept and shown as typed. */
const STORED = /^\d+(\.\d+)?$/;

function readAmount(text: string, pattern: RegExp): number | undefined {
  if (text === '') return 0;
  if (!pattern.test(text)) return undefined;
  const value = Number(text);
  // a figure beyond a number's digits would reach the service as another figure
  if (!Number.isFinite(value) || !new Big(text).eq(value)) return undefined;
  return value;
}

/**
 * The figure a typed amount is read into (ledger, bill, workload): the empty text stands for 0;
 * otherwise digits with one point at most, anywhere. Anything else ("." alone, a second point) is
 * undefined, and the form refuses it with its own message.
 */
export const amountFigureOf = (text: string): number | undefined => readAmount(text, FIGURE);

/**
 * The check of an amount or price kept as typed (contract amount, standard prices): the empty
 * text stands for 0; otherwise digits with at most one point between digits, so "12." and ".5"
 * are undefined.
 */
export const storedAmountOf = (text: string): number | undefined => readAmount(text, STORED);

/** The first text of a field for a stored figure: two decimals when above 0, else empty. */
export const amountFieldText = (value: number): string => (value > 0 ? twoDecimals(value) : '');
