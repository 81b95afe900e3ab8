/*
 * Issues and checks HS256 tokens made of three base64url segments: header, payload and signature.
 * signToken computes the HMAC over the first two, and verifyToken recomputes it over the text it
 * received, so both depend on the same SECRET. A refused token gives null, not an exception.
 */
import { createHmac } from 'node:crypto';

// The stand-in signs its tokens so that a token it did not issue is refused.
const SECRET = process.env.STUB_JWT_SECRET ?? 'stand-in-server-only';

function b64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export function signToken(payload: Record<string, unknown>): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const sig = createHmac('sha256', SECRET).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

export function verifyToken(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const sig = createHmac('sha256', SECRET).update(`${parts[0]}.${parts[1]}`).digest('base64url');
  if (sig !== parts[2]) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as Record<string, unknown>;
    // exp counts seconds and Date.now() milliseconds; a payload without a numeric exp does not
    // expire.
    if (typeof payload.exp === 'number' && payload.exp * 1000 < Date.now()) return null;
    return payload;
  } catch {
    return null;
  }
}
