/**
 * A separate record of the same class with the same field values (nested records shared), so that
 * a form can edit it while the opener's record keeps what the service holds.
 */
export function copyRecord<T extends object>(source: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(source)) as T, source);
}
