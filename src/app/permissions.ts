export type PermissionMode = 'R' | 'C' | 'U' | 'D';
export type PermissionValue = string | number | boolean | null | undefined;
export type PermissionEntry = Partial<Record<PermissionMode, PermissionValue>>;
/** From a permission name to its rights, as the server sends them. */
export type PermissionList = Record<string, PermissionEntry | null | undefined | '' | 0 | false>;

function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === false || v === 0 || v === '';
}

/**
 * Whether the user may do `mode` with `name`: no list or no entry grants; an
 * entry without a value for the mode, or with 3, refuses; anything else grants.
 */
export function permission_ver(list: PermissionList | null | undefined, name: string, mode: PermissionMode): boolean {
  if (!list) return true;
  const entry = list[name];
  if (isEmpty(entry)) return true;
  // An entry that is no record names no right for any mode.
  const value = typeof entry === 'object' ? (entry as PermissionEntry)[mode] : undefined;
  if (isEmpty(value)) return false;
  return String(value) !== '3';
}
