/** Something that decides its own equality, such as a record over its listed fields. */
interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === "function";
}

/**
 * Value equality: same kind and equal fields. Objects that define `equals` decide for themselves;
 * plain objects, class instances and arrays compare field by field.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recB = b as Record<string, unknown>;
  const recA = a as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recB, key) && valueEquals(recA[key], recB[key]));
}
