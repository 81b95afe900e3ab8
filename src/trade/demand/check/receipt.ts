import type { CustomerDataReply } from '../../../app/endpoints/catalog';
import { formatOne, formatPrice, toNumber } from '../../../widgets/format';
import { escapeHtml } from '../../../editing/print/escapeHtml';

/** What the receipt reads of one sale line, in the line's own unit. */
export interface ReceiptLine {
  Name?: unknown;
  Quantity?: unknown;
  UnitName?: unknown;
  Price?: unknown;
  BasicPrice?: unknown;
}

/** What the receipt reads of the sale as its editor shows it. */
export interface ReceiptSale {
  Moment?: unknown;
  CompanyName?: unknown;
  OwnerName?: unknown;
  CustomerName?: unknown;
  Amount?: unknown;
  Positions?: ReceiptLine[] | null;
}

/** What the receipt reads of the counterparty data ("customers/getdata.php"). */
export type ReceiptCustomer = Pick<CustomerDataReply, 'Debt'>;

export { escapeHtml };

/** formatPrice for printing: nothing where the value is no finite number. */
function money(x: unknown): string {
  const v = formatPrice(x);
  return v === '' || !Number.isFinite(v) ? '' : String(v);
}

function hasBasicPrice(line: ReceiptLine): boolean {
  const b = line.BasicPrice;
  return b !== undefined && b !== null && b !== '' && toNumber(b) !== 0;
}

/**
 * The detail text of one line: quantity and unit, the price before discount, the
 * amount before discount, the discount and the amount. A line without a base price
 * counts as sold at its own price, without discount.
 */
export function receiptLineDetail(line: ReceiptLine): string {
  const quantity = toNumber(line.Quantity);
  const price = toNumber(line.Price);
  const base = hasBasicPrice(line) ? toNumber(line.BasicPrice) : price;
  const discount = base === 0 ? 0 : 100 - (price * 100) / base;
  const unit = line.UnitName === undefined || line.UnitName === null ? '' : String(line.UnitName);
  const percent = formatOne(discount);
  return (
    `${money(line.Quantity)} ${unit} * ${money(base)} = ${money(quantity * base)}` +
    `. endirim ${percent === '' || !Number.isFinite(percent) ? '0' : percent}%: ${money(quantity * price)}`
  );
}

/** The date and the time of a Moment "YYYY-MM-DD HH:mm:ss"; both empty when there is none. */
export function splitMoment(moment: unknown): [string, string] {
  const text = moment === undefined || moment === null ? '' : String(moment);
  const gap = text.indexOf(' ');
  return gap < 0 ? [text, ''] : [text.slice(0, gap), text.slice(gap + 1)];
}

const STYLE = `
body { background: #f0f0f0; padding: 10px; margin: 0; display: flex; justify-content: flex-start; font-family: sans-serif; }
.receipt { box-sizing: border-box; width: 90%; max-width: 80mm; background: #fff; padding: 15px; color: #333; font-size: 16px; line-height: 1.4; }
.head { font-size: 14px; margin: 2px 0; }
.time { margin-left: 65px; }
.heading { font-size: 13px; }
.heading.left { text-align: left; }
.heading.right { text-align: right; }
.heading.last { width: 100%; margin-bottom: 5px; }
.name { font-size: 14px; display: block; }
.detail { box-sizing: border-box; width: 100%; font-size: 12px; padding-left: 20px; margin: 0; text-align: left; }
.total { width: 80%; font-size: 14px; display: flex; justify-content: space-between; margin-bottom: 10px; }
.debt { box-sizing: border-box; width: 80%; font-size: 14px; text-align: right; padding-right: 3em; position: relative; top: -10px; }
.debt-label { width: 80%; font-size: 14px; display: flex; justify-content: space-between; position: relative; top: -30px; }
.signature { margin-top: 20px; padding-top: 5px; width: 50%; font-size: 14px; }
@media print {
  body { background: none; padding: 0; }
  .receipt { width: 80%; max-width: none; }
}
`;

/**
 * The page of the sale receipt "Elektron Çek", built from the sale as its editor
 * shows it and the counterparty's data. Every text taken from them is escaped.
 */
export function buildReceiptHtml(sale: ReceiptSale, customer: ReceiptCustomer | null | undefined): string {
  const [date, time] = splitMoment(sale.Moment);
  const lines = (sale.Positions ?? [])
    .map(
      (line) =>
        `<span class="name">${escapeHtml(line.Name)}</span>\n` +
        `<p class="detail">${escapeHtml(receiptLineDetail(line))}</p>`,
    )
    .join('\n');
  return `<!DOCTYPE html>
<html lang="az">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>Elektron Çek</title>
<style>${STYLE}</style>
</head>
<body>
<div class="receipt">
<div class="head">Tarix: ${escapeHtml(date)}<span class="time">${escapeHtml(time)}</span></div>
<div class="head">Satıcı: ${escapeHtml(sale.CompanyName)}</div>
<div class="head">Satış nümayəndəsi: ${escapeHtml(sale.OwnerName)}</div>
<div class="head">Alıcı: ${escapeHtml(sale.CustomerName)}</div>
<div class="heading left">Malın adı</div>
<div class="heading right">say*qiymət = endirimsiz məbləğ, endirim (%),</div>
<div class="heading right last">məbləğ</div>
${lines}
<div class="total"><span>CƏMİ</span><span>= ${escapeHtml(money(sale.Amount))}</span></div>
<div class="debt">Долг: ${escapeHtml(money(customer?.Debt))}</div>
<div class="debt-label"><span>Alıcının borcu:</span><span>AZN</span></div>
<div class="signature">Təhvil verdi:</div>
</div>
</body>
</html>`;
}
