import { deleteDocument } from '../../app/endpoints/documents';
import { permission_ver, type PermissionList } from '../../app/permissions';
import { ErrorMessage } from '../../app/toast';

export const NO_READ_TEXT = 'İcazəniz yoxdur!';
export const NO_DELETE_TEXT = 'İcazə yoxdur!';

/** Runs `open` when the user may read the area's records; otherwise says why not. */
export function openIfAllowed(permissions: PermissionList | null, name: string, open: () => void): void {
  if (permission_ver(permissions, name, 'R')) open();
  else ErrorMessage(NO_READ_TEXT);
}

/** Runs `create` when the user may create the area's records; a refused add does nothing. */
export function createIfAllowed(permissions: PermissionList | null, name: string, create: () => void): void {
  if (permission_ver(permissions, name, 'C')) create();
}

/**
 * Deletes one listed record through "{folder}/del.php?id=" once the deletion has been
 * confirmed. Says whether the server deleted it (the refusal or the error has been shown).
 */
export async function deleteListed(
  permissions: PermissionList | null,
  name: string,
  folder: string,
  id: unknown,
): Promise<boolean> {
  if (!permission_ver(permissions, name, 'D')) {
    ErrorMessage(NO_DELETE_TEXT);
    return false;
  }
  const reply = await deleteDocument(folder, id);
  return reply !== undefined;
}
