/**
 * A class built from method sets: plain objects of methods (and getters) that live in files
 * of their own and are put on the class's prototype. A class lists its sets once, in a tuple;
 * the type of its members is derived from that tuple (`MethodSets<typeof sets>`), so a set
 * that is left out is missing at every call site.
 */

/** The members of every set of a tuple of method sets. */
export type MethodSets<T extends readonly object[]> = T extends readonly [infer First, ...infer Rest extends readonly object[]]
  ? First & MethodSets<Rest>
  : unknown;

/**
 * Put every member of `sets` on `cls.prototype`, copying property descriptors so that getters
 * and setters stay getters and setters. A name given by two sets, or one the class already
 * has, is a fault of the class's make-up: it throws, naming the member.
 */
export function installMethodSets(cls: { readonly name: string; readonly prototype: object }, sets: readonly object[]): void {
  const proto = cls.prototype;
  const given = new Set<string | symbol>();
  for (const set of sets) {
    for (const key of Reflect.ownKeys(set)) {
      if (given.has(key) || Object.prototype.hasOwnProperty.call(proto, key)) {
        throw new Error(`${cls.name}: member ${String(key)} is given twice`);
      }
      given.add(key);
    }
  }
  for (const set of sets) Object.defineProperties(proto, Object.getOwnPropertyDescriptors(set));
}
