// Route arguments arrive untyped; a value of the wrong type falls back to the route's default.

export function intArg(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

export function flagArg(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function enumArg<T extends string>(value: unknown, values: Record<string, T>, fallback: T): T {
  return typeof value === 'string' && (Object.values(values) as string[]).includes(value)
    ? (value as T)
    : fallback;
}

type Ctor<T> = abstract new (...args: never[]) => T;

export function instanceArg<T>(value: unknown, type: Ctor<T>): T | undefined {
  return value instanceof type ? value : undefined;
}

/** The map arguments of a route: a plain object, or nothing. */
export function mapArg(value: unknown): Record<string, unknown> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}
