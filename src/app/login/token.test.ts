/*
 * Builds tokens by hand and runs them through the decoder, the profile reader and the mode reader.
 * Malformed input has to end as null, and a payload without a usable mode as "online", with no
 * exception reaching the caller.
 */
import { accountMode, decodeTokenPayload, profileOf } from './token';

const b64url = (s: string) => Buffer.from(s, 'utf8').toString('base64url');
/**
 * The signature is the plain text "sig", which is enough because decoding never verifies it.
 */
const tokenWith = (payload: unknown) => `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(payload))}.sig`;

describe('decodeTokenPayload', () => {
  test('reads the middle part as base64url UTF-8 JSON', () => {
    // "Ə?>" makes the base64url text carry "-" and "_", which plain base64 lacks.
    const payload = { userData: { name: 'Əli', lastname: 'Şükürov ?>?>', login: 'ali' } };
    const token = tokenWith(payload);
    // Guards the sample itself: if the text lost both characters, the test would no longer
    // exercise the base64url alphabet.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(decodeTokenPayload(token)).toEqual(payload);
  });

  test.each([
    ['two parts', `${b64url('{}')}.${b64url('{"a":1}')}`],
    ['four parts', `a.${b64url('{"a":1}')}.c.d`],
    ['a payload that is no JSON', `a.${b64url('not json')}.c`],
    ['a payload that is no base64url', 'a.%%%.c'],
    ['a payload that is a list', `a.${b64url('[1]')}.c`],
    ['the empty text', ''],
  ])('%s gives no payload', (_name, token) => {
    expect(decodeTokenPayload(token)).toBeNull();
  });
});

describe('accountMode', () => {
  test.each([
    [{ userData: { publicMode: 'demo' } }, 'demo'],
    [{ userData: { publicMode: '' } }, 'online'],
    [{ userData: { publicmode: 'retail' } }, 'retail'],
    [{ userData: { publicMode: 'a', publicmode: 'b' } }, 'a'],
    [{ userData: { publicMode: 7 } }, '7'],
    [{ userData: { publicMode: 0 } }, '0'],
    [{ userData: {} }, 'online'],
    [{}, 'online'],
    [null, 'online'],
  ])('%j gives %p', (payload, mode) => {
    // The 0 row gives "0" because only undefined, null and the empty text turn into "online"; a
    // truthiness check would break it.
    expect(accountMode(payload as never)).toBe(mode);
  });

  test('a payload whose userData is no object carries no profile', () => {
    expect(profileOf({ userData: 'x' as never })).toBeNull();
    expect(accountMode({ userData: 'x' as never })).toBe('online');
  });
});
