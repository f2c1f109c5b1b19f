/** Settings stored as numbers in scene data are read as names: the number is the index in the list. */
export function pickEnum<T extends string>(names: readonly T[], v: T | number | string, fallback: T): T {
  if (typeof v === 'number') return names[v] ?? fallback;
  return (names as readonly string[]).includes(v) ? (v as T) : fallback;
}
