/** One facility the app uses: made on first use, unless a test has set another before. */
export interface PlatformSlot<T> {
  current: T;
}

export function platformSlot<T>(make: () => T): PlatformSlot<T> {
  let impl: T | undefined;
  return {
    get current(): T {
      impl ??= make();
      return impl;
    },
    set current(value: T) {
      impl = value;
    },
  };
}
