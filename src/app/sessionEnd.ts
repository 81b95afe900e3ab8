import { useEffect, useRef } from 'react';
import type { AreaParamLists } from './navigation/types';
import { getItem, getJSON, removeItem, setItem, setJSON } from './storage';
import { decodeTokenPayload, profileOf } from './login/token';
import { confirmAlert } from '../platform/alert';

export const RESTORE_QUESTION = 'Yadda saxlanılmamış sənəd bərpa edilsin?';

/**
 * What outlives the end of a session ("104"): the notice that it ended, for the
 * sign-in screen after the restart, and the unsaved document of the editor that was
 * open, kept on the device under its login (one at most) until the same login is
 * back on the home screen, which offers it once.
 */

/** Where a kept document reopens: the area's main route and its editor's screen, a route of that area's stack. */
export type KeptPlace = { [A in keyof AreaParamLists]: { main: A; screen: keyof AreaParamLists[A] & string } }[keyof AreaParamLists];

/** An editor's unsaved work, as it hands it over. */
export interface UnsavedWork {
  /** The editor kind's endpoint family; the editor that reopens claims its own. */
  family: string;
  place: KeptPlace;
  document: unknown;
  units: unknown;
  /** Route parameters the editor needs beside the document's Id (a payment's kind). */
  params?: Record<string, unknown>;
}

interface KeptDocument extends UnsavedWork {
  owner: string;
}

type WorkSource = () => UnsavedWork | null;

// The open editors, the one shown last at the end: an editor opened over another one
// (a return over its sale) is asked first, and the one below again once it is gone.
const sources: WorkSource[] = [];
let pending: UnsavedWork | null = null;

/**
 * The open editor registers what it would keep (null while nothing is unsaved); the
 * answer unregisters it. The editor shown last is the one asked.
 */
export function offerUnsavedWork(get: WorkSource): () => void {
  sources.push(get);
  return () => {
    const at = sources.lastIndexOf(get);
    if (at >= 0) sources.splice(at, 1);
  };
}

/**
 * An editor that keeps its record in React state: while it shows and `unsaved` holds,
 * `record` is what a session end keeps for it. A null `place` takes no part: a form
 * shown inside another editor leaves the session end to that editor's document.
 */
export function useOfferUnsavedWork(
  family: string,
  place: KeptPlace | null,
  record: unknown,
  unsaved: boolean,
  params?: Record<string, unknown>,
): void {
  const live = useRef({ record, unsaved, params });
  live.current = { record, unsaved, params };
  useEffect(
    () =>
      place
        ? offerUnsavedWork(() => {
            const { record: now, unsaved: open, params: extra } = live.current;
            return open && now ? { family, place, document: now, units: null, params: extra } : null;
          })
        : undefined,
    [family, place?.main, place?.screen], // eslint-disable-line react-hooks/exhaustive-deps
  );
}

/** Who is signed in, from the stored token: account and login; null when it names no login. */
async function sessionOwner(): Promise<string | null> {
  const token = await getItem('token');
  const profile = token ? profileOf(decodeTokenPayload(token)) : null;
  if (!profile || profile.login === undefined || profile.login === null || profile.login === '') return null;
  return JSON.stringify([String(profile.account ?? ''), String(profile.login)]);
}

/**
 * The session has ended: the notice is stored, and the open editor's unsaved work
 * (if any) is kept under the login that is ending, replacing an older one. Called
 * while the token is still stored.
 */
export async function keepSessionEnd(): Promise<void> {
  await setItem('sessionExpired', '1');
  const work = sources.length > 0 ? sources[sources.length - 1]() : null;
  const owner = work ? await sessionOwner() : null;
  if (work && owner) await setJSON('keptDocument', { ...work, owner } satisfies KeptDocument);
}

/** Whether the last session ended by expiry; the notice is given once. */
export async function takeSessionEndNotice(): Promise<boolean> {
  const ended = (await getItem('sessionExpired')) === '1';
  if (ended) await removeItem('sessionExpired');
  return ended;
}

/**
 * The document kept for the login now signed in, taken off the device (it is offered
 * once); null when there is none for this login. Another login's stays untouched.
 */
export async function takeKeptDocument(): Promise<UnsavedWork | null> {
  const kept = await getJSON<KeptDocument>('keptDocument');
  if (!kept || typeof kept !== 'object' || !kept.place) return null;
  const owner = await sessionOwner();
  if (!owner || kept.owner !== owner) return null;
  await removeItem('keptDocument');
  const { owner: _owner, ...work } = kept;
  return work;
}

/** Sign-out: nothing kept outlives it. */
export async function dropKeptDocument(): Promise<void> {
  await removeItem('keptDocument');
}

/** "Bəli": the editor about to open takes this document instead of loading one. */
export function restoreOnOpen(work: UnsavedWork): void {
  pending = work;
}

/** The document to restore into an editor of this family as it opens; given once. */
export function claimRestored(family: string): UnsavedWork | null {
  if (!pending || pending.family !== family) return null;
  const work = pending;
  pending = null;
  return work;
}

/**
 * The home screen's offer: when a document is kept for this login, asks once; "Bəli"
 * has `open` show its editor, which then takes the document, marked unsaved; "Xeyr"
 * (or dismissing) drops it.
 */
export async function offerKeptDocument(open: (work: UnsavedWork, id: unknown) => void): Promise<void> {
  const work = await takeKeptDocument();
  if (!work) return;
  const doc = work.document as { Id?: unknown } | null;
  confirmAlert({
    title: 'Diqqət',
    message: RESTORE_QUESTION,
    cancelText: 'Xeyr',
    confirmText: 'Bəli',
    onConfirm: () => {
      restoreOnOpen(work);
      open(work, doc?.Id ?? null);
    },
  });
}
