/**
 * Lower-cases the top-level keys of a record before it goes to a save endpoint.
 * Keys are visited from the last to the first; a key that is not lower case moves
 * its value to the lower-case key (replacing what stood there). Nested records keep
 * their keys. The record passed is changed and returned; a value that counts as false
 * gives null, and a value without keys comes back unchanged.
 */
export function formatObjectKey<T>(record: T): T | null {
  if (!record) return null;
  if (typeof record !== 'object') return record;
  const obj = record as Record<string, unknown>;
  const keys = Object.keys(obj);
  for (let i = keys.length - 1; i >= 0; i--) {
    const key = keys[i];
    const lower = key.toLowerCase();
    if (lower !== key) {
      obj[lower] = obj[key];
      delete obj[key];
    }
  }
  return record;
}
