import { jwtDecode } from 'jwt-decode';
import type { userData } from '../store';

/** What the sign-in token carries in its payload. */
export interface TokenPayload {
  userData?: userData;
  [key: string]: unknown;
}

/**
 * The payload of a JSON Web Token: its middle part, base64url-decoded and read as
 * UTF-8 JSON. Neither the signature nor the expiry is checked here; the server
 * judges the token. A token without three parts, or one whose payload does not
 * decode to an object, gives null.
 */
export function decodeTokenPayload(token: string): TokenPayload | null {
  if (typeof token !== 'string' || token.split('.').length !== 3) return null;
  try {
    const payload: unknown = jwtDecode(token);
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as TokenPayload) : null;
  } catch {
    return null;
  }
}

/** The payload's profile, when it carries one as an object. */
export function profileOf(payload: TokenPayload | null): userData | null {
  const u = payload?.userData;
  return u && typeof u === 'object' && !Array.isArray(u) ? u : null;
}

/** The account mode that forms the API path: publicMode, else publicmode, else "online". */
export function accountMode(payload: TokenPayload | null): string {
  const u = profileOf(payload);
  const mode = u?.publicMode ?? u?.publicmode;
  return mode === undefined || mode === null || mode === '' ? 'online' : String(mode);
}
