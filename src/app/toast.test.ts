/*
 * Pins down the text an error toast shows for each kind of value: plain texts, errors, server
 * objects, numbers and nothing at all. Texts and message fields pass through in whatever language
 * they are, while an Error's message must hold a letter of the app's own language or the general
 * text replaces it.
 */
import { errorText } from './toast';

describe('errorText: what an error toast shows', () => {
  test.each<[string, unknown, string]>([
    ['a text unchanged', 'Serverdə xəta baş verdi', 'Serverdə xəta baş verdi'],
    ['an English text from the server unchanged', 'Stock is closed', 'Stock is closed'],
    ['an error in the app’s language by its message', new Error('Çap pəncərəsi açılmadı'), 'Çap pəncərəsi açılmadı'],
    ['a runtime error never in English', new TypeError("Cannot read properties of undefined (reading 'Id')"), 'Gözlənilməz xəta baş verdi'],
    ['a parse error never in English', new SyntaxError('Unexpected end of JSON input'), 'Gözlənilməz xəta baş verdi'],
    ['a server error object by its Message', { Message: 'Anbar bağlıdır', Code: 2 }, 'Anbar bağlıdır'],
    ['an object by its message', { message: 'Tapılmadı', status: 404 }, 'Tapılmadı'],
    ['an object by its error', { error: 'İcazə yoxdur' }, 'İcazə yoxdur'],
    ['an empty Message falls back to the fields', { Message: '', Code: 7 }, 'Code: 7'],
    ['an object without a message field as key: value pairs', { Code: 2, Field: 'Name' }, 'Code: 2, Field: Name'],
    ['nested values read the same way', { Errors: [{ Name: 'boş' }, 'Miqdar'] }, 'Errors: Name: boş, Miqdar'],
    ['a number as it is', 42, '42'],
    ['nothing at all', undefined, 'Gözlənilməz xəta baş verdi'],
    ['null', null, 'Gözlənilməz xəta baş verdi'],
    ['an empty object', {}, 'Gözlənilməz xəta baş verdi'],
  ])('%s', (_name, value, text) => {
    // The nested row, traced: the array's object becomes "Name: boş", joining "Miqdar" gives
    // "Name: boş, Miqdar", and the outer key puts "Errors: " in front.
    expect(errorText(value)).toBe(text);
  });

  test('never raw JSON', () => {
    // Comes out as "Code: 2, Data: Id: 1", so nested objects lose their braces and quotes too.
    expect(errorText({ Code: 2, Data: { Id: 1 } })).not.toMatch(/[{}"]/);
  });
});
