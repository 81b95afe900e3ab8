/*
 * These tests cover the receipt builder as pure functions, with no screen or server. Whole pages
 * are reduced to their visible lines and compared in order, while the head, the styles and the
 * escaping are checked on the raw HTML. Tables of small inputs then pin down the line arithmetic,
 * the splitting of the moment and the escaping of single values.
 */
import { buildReceiptHtml, escapeHtml, receiptLineDetail, splitMoment } from './receipt';

/** The visible lines of the page: tags dropped, entities kept, blanks folded. */
function textLines(html: string): string[] {
  // Cutting at the body keeps the title and the style rules out of the visible lines.
  const body = html.slice(html.indexOf('<body>'));
  // Line breaks must go in before the remaining tags become blanks, or neighbouring blocks would
  // run together. The time span is not a block, so date and time stay on one line.
  return body
    .replace(/<\/(div|p|span class="name")>/g, '\n')
    .replace(/<span class="name">/g, '\n')
    .replace(/<[^>]+>/g, ' ')
    .split('\n')
    .map((l) => l.replace(/\s+/g, ' ').trim())
    .filter((l) => l !== '');
}

/**
 * The second line holds its numbers as strings, so both forms are covered by one page.
 */
const sale = {
  Moment: '2025-03-14 09:05:00',
  CompanyName: 'Tarvo Ticarət MMC',
  OwnerName: 'Əli Məmmədov',
  CustomerName: 'Nərgiz Həsənova',
  Amount: 48,
  Positions: [
    { Name: 'Çay "Azərçay" 100 q', Quantity: 2, UnitName: 'ədəd', Price: 9, BasicPrice: 10 },
    { Name: 'Şəkər tozu', Quantity: '3', UnitName: 'kq', Price: '10', BasicPrice: '10' },
  ],
};

describe('the sale receipt', () => {
  test('golden lines of a small sale with its debt', () => {
    // The total is printed from Amount, not summed from the lines; here they agree, as 18 + 30 =
    // 48.
    expect(textLines(buildReceiptHtml(sale, { Debt: '150.5' }))).toEqual([
      'Tarix: 2025-03-14 09:05:00',
      'Satıcı: Tarvo Ticarət MMC',
      'Satış nümayəndəsi: Əli Məmmədov',
      'Alıcı: Nərgiz Həsənova',
      'Malın adı',
      'say*qiymət = endirimsiz məbləğ, endirim (%),',
      'məbləğ',
      'Çay &quot;Azərçay&quot; 100 q',
      '2 ədəd * 10 = 20. endirim 10%: 18',
      'Şəkər tozu',
      '3 kq * 10 = 30. endirim 0%: 30',
      'CƏMİ = 48',
      'Долг: 150.5',
      'Alıcının borcu: AZN',
      'Təhvil verdi:',
    ]);
  });

  test('the head declares the language, the charset, the viewport and the title', () => {
    const html = buildReceiptHtml(sale, {});
    // The doctype has to be the very first text, or a browser falls back to quirks mode.
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="az">')).toBe(true);
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('content="text/html; charset=utf-8"');
    expect(html).toContain('width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
    expect(html).toContain('<title>Elektron Çek</title>');
    // [^}]* keeps the match inside a single rule, so both widths must belong to .receipt itself.
    expect(html).toMatch(/\.receipt \{[^}]*width: 90%; max-width: 80mm;/);
    // In print the 80mm limit is lifted, and the width follows the paper instead.
    expect(html).toMatch(/@media print \{[^@]*\.receipt \{ width: 80%; max-width: none; \}/);
  });

  test('text from the sale, the counterparty and the company is shown as text, never as markup', () => {
    const evil = '<img src=x onerror=alert(1)>&';
    const html = buildReceiptHtml(
      {
        Moment: '<b>2025-01-01</b> <i>10:00</i>',
        CompanyName: evil,
        OwnerName: '"><script>alert(2)</script>',
        CustomerName: "O'Brien & <Co>",
        Amount: 1,
        Positions: [{ Name: evil, Quantity: 1, UnitName: '<u>kq</u>', Price: 1, BasicPrice: 1 }],
      },
      { Debt: 0 },
    );
    const body = html.slice(html.indexOf('<body>'));
    // The blank or ">" required after the tag name keeps the page's own <body> from matching "b".
    expect(body).not.toMatch(/<(img|script|b|i|u)[ >]/);
    expect(body).toContain('&lt;img src=x onerror=alert(1)&gt;&amp;');
    expect(body).toContain('&quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;');
    expect(body).toContain('O&#39;Brien &amp; &lt;Co&gt;');
    // The unit is joined into the detail text raw, and that text is then escaped as a whole.
    expect(body).toContain('1 &lt;u&gt;kq&lt;/u&gt; * 1');
    // The moment is split at its first blank before escaping, so the date part carries its own
    // escaped tags.
    expect(body).toContain('&lt;b&gt;2025-01-01&lt;/b&gt;');
  });

  // Without a usable base price the line's own price takes its place, giving 0%. A price above the
  // base gives a negative discount: 100 - 12 * 100 / 10 = -20. A missing unit leaves two blanks,
  // and a missing quantity prints as nothing although it counts as 0 in the sums.
  test.each([
    ['an empty base price', { Quantity: 2, UnitName: 'ədəd', Price: 9, BasicPrice: '' }, '2 ədəd * 9 = 18. endirim 0%: 18'],
    ['no base price', { Quantity: 2, Price: '7.5' }, '2  * 7.5 = 15. endirim 0%: 15'],
    ['a base price of 0', { Quantity: 1, Price: 5, BasicPrice: 0 }, '1  * 5 = 5. endirim 0%: 5'],
    ['nothing at all', {}, '  * 0 = 0. endirim 0%: 0'],
    ['a price above its base', { Quantity: 1, UnitName: 'qutu', Price: 12, BasicPrice: 10 }, '1 qutu * 10 = 10. endirim -20%: 12'],
    ['an unrounded discount', { Quantity: 3, Price: 2, BasicPrice: 3 }, '3  * 3 = 9. endirim 33.3%: 6'],
  ])('a line with %s prints %p', (_name, line, detail) => {
    expect(receiptLineDetail(line)).toBe(detail);
    // With no prices the base is 0, and dividing by it would give NaN; the discount is set to 0
    // instead.
    expect(receiptLineDetail(line)).not.toMatch(/NaN|Infinity/);
  });

  test('an unreadable debt and absent names print nothing after their labels', () => {
    // An Amount of 0 is a figure and prints as "0", whereas an absent debt prints nothing.
    const lines = textLines(buildReceiptHtml({ Moment: '', Amount: 0, Positions: [] }, {}));
    expect(lines).toEqual([
      'Tarix:',
      'Satıcı:',
      'Satış nümayəndəsi:',
      'Alıcı:',
      'Malın adı',
      'say*qiymət = endirimsiz məbləğ, endirim (%),',
      'məbləğ',
      'CƏMİ = 0',
      'Долг:',
      'Alıcının borcu: AZN',
      'Təhvil verdi:',
    ]);
    // The barest input: no positions, no fields and a null customer must still give a page.
    expect(buildReceiptHtml({}, null)).not.toMatch(/NaN|Infinity|undefined|null/);
  });

  // Text without a blank counts as a date with an empty time.
  test.each([
    ['2025-03-14 09:05:00', ['2025-03-14', '09:05:00']],
    ['2025-03-14', ['2025-03-14', '']],
    ['', ['', '']],
    [undefined, ['', '']],
  ])('the Moment %p splits into %p', (moment, parts) => {
    expect(splitMoment(moment)).toEqual(parts);
  });

  // 0 must survive as "0", so emptiness cannot be tested by truthiness. The "&" of a new entity is
  // not escaped again: "<" gives "&lt;", not "&amp;lt;".
  test.each([
    [null, ''],
    [0, '0'],
    ['a&b<c>"d\'', 'a&amp;b&lt;c&gt;&quot;d&#39;'],
  ])('escapeHtml(%p) is %p', (value, out) => {
    expect(escapeHtml(value)).toBe(out);
  });
});
