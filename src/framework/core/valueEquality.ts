interface HasEquals {
  equals(other: unknown): boolean;
}

const hasEquals = (value: object): value is HasEquals => typeof (value as Partial<HasEquals>).equals === 'function';

/**
 * Structural equality for immutable configuration data: primitives by value, arrays
 * element-wise, records of the same class field by field, and anything with its own
 * `equals` through it. Functions and symbols compare by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    return (
      a instanceof Map &&
      b instanceof Map &&
      a.size === b.size &&
      [...a].every(([key, value]) => b.has(key) && valueEquals(value, b.get(key)))
    );
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => key in b && valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Whether two lists hold the very same items in the same order. */
export const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

/** Whether `b` is of exactly `a`'s class: how states of one kind, which hold nothing else, are equal. */
export function sameKind<T extends object>(a: T, b: unknown): b is T {
  return typeof b === 'object' && b !== null && Object.getPrototypeOf(b) === Object.getPrototypeOf(a);
}

/** How each field of a record is compared; the type asks for every field, so none is forgotten. */
export type FieldComparisons<F> = { readonly [K in keyof F]-?: (a: F[K], b: F[K]) => boolean };

/** The same value, or the same object: how a field of primitives or of shared records is compared. */
export const identical = <T>(a: T, b: T): boolean => a === b;

/** Whether two records hold equal fields, each compared as `comparisons` says. */
export const fieldsEqual =
  <F extends object>(comparisons: FieldComparisons<F>) =>
  (a: F, b: F): boolean =>
    (Object.keys(comparisons) as Array<keyof F>).every((key) => comparisons[key](a[key], b[key]));
