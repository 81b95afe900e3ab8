import { getModificationGroups, getModificationValues } from '../../app/endpoints/common';

/** A user-defined extra field of a record kind, "modificationgroup/get.php". */
export interface ModificationGroup {
  /** The field's key in Modifications, and the column sent back. */
  Column: string;
  /** The record kind the field belongs to. */
  Target: string;
  Title: string;
  /** The field's type as the server defines it, sent back unchanged. */
  Type: unknown;
}

/** One set extra field as a save sends it. */
export interface ModificationValue {
  column: string;
  type: unknown;
  value: unknown;
}

/** What a save sends under "modifications": the set fields, in the server's order. */
export type ModificationsPayload = ModificationValue[];

/** The values of a record's extra fields while it is edited: the first element of its Modifications. */
export type ModificationValues = Record<string, unknown>;

/** The groups of a record kind; null when the request answered nothing (`api` has shown why). */
async function requestGroups(target?: string): Promise<ModificationGroup[] | null> {
  const reply = await getModificationGroups<ModificationGroup>(target);
  if (reply === undefined || reply === null) return null;
  return Array.isArray(reply) ? reply : [];
}

/** The extra-field groups of a record kind; an empty list when the request answered nothing. */
export async function fetchModifications(target?: string): Promise<ModificationGroup[]> {
  return (await requestGroups(target)) ?? [];
}

/**
 * The extra fields a save sends: the groups are read again, and each group whose value
 * is set (not absent, null, "", 0 or false; the text "0" is set) gives {column, type,
 * value}, in the groups' order. Answers null when the groups could not be read: the
 * save must then stop, since an empty list would wipe the record's extra fields.
 */
export async function buildModificationsPayload(
  values: ModificationValues | null | undefined,
  target?: string,
): Promise<ModificationsPayload | null> {
  const groups = await requestGroups(target);
  if (groups === null) return null;
  const copy = { ...(values ?? {}) };
  const out: ModificationsPayload = [];
  for (const g of groups) {
    const value = copy[g.Column];
    if (value) out.push({ column: g.Column, type: g.Type, value });
  }
  return out;
}

/**
 * The values in use of every group, by Column (null entries dropped), asked all at
 * once. Throws when any request answers nothing.
 */
export async function fetchValuesInUse(groups: ModificationGroup[]): Promise<Record<string, unknown[]>> {
  const lists = await Promise.all(
    groups.map(async (g) => {
      const reply = await getModificationValues(g.Column, g.Target);
      if (!reply || !Array.isArray(reply.List)) throw new Error(`no values in use of ${g.Column}`);
      return [g.Column, reply.List.filter((v) => v !== null)] as const;
    }),
  );
  return Object.fromEntries(lists);
}

/** The record with `value` written under `column` in the first element of its Modifications. */
export function withModification<T extends { Modifications?: unknown }>(record: T, column: string, value: unknown): T {
  const list = Array.isArray(record.Modifications) ? record.Modifications : [];
  const first = { ...((list[0] as ModificationValues | undefined) ?? {}), [column]: value };
  return { ...record, Modifications: [first, ...list.slice(1)] };
}
