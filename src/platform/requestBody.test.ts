/*
 * Compares the two platform versions of `requestBody` on text with non-ASCII letters, whose UTF-8
 * byte count exceeds its character count, so counting characters would fail.
 */
import { requestBody as nativeBody } from './requestBody';
import { requestBody as webBody } from './requestBody.web';

const TEXT = JSON.stringify({ stockname: 'Əsas anbar', positions: [{ Name: 'Çay «Qızıl»', Quantity: 1.5 }] });

test('the browser sends the UTF-8 bytes of the text itself; the phone the text as it is', async () => {
  const blob = webBody(TEXT);
  expect(blob.size).toBe(Buffer.byteLength(TEXT, 'utf8'));
  expect(Buffer.from(await blob.arrayBuffer()).toString('utf8')).toBe(TEXT);
  expect(nativeBody(TEXT)).toBe(TEXT);
});
