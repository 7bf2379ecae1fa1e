const keys = new WeakMap<object, number>();
let next = 1;

/** A key per row object: ids from the service may be missing (-1) or repeat. */
export function rowKey(row: object): number {
  let key = keys.get(row);
  if (key === undefined) {
    key = next++;
    keys.set(row, key);
  }
  return key;
}
