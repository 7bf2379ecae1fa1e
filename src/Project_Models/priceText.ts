/** Price fields take only the digits and the point. */
export function priceInputText(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

const PRICE = /^\d+(\.\d+)?$/;

/** A price the service can read: digits with at most one point between digits. */
export function isPriceText(text: string): boolean {
  return PRICE.test(text);
}
