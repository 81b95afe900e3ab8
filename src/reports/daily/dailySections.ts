import type { ReportSection } from '../sections/useReportRequest';

/** The flat Body of "dailyreports/salepoints.php". */
export type DailyReport = Record<string, unknown>;

type Row = [label: string, field: string, fallback: '-' | '0'];

/** The six sections of the daily report: each row's label, reply field and fallback. */
const DAILY_SECTIONS: readonly { title: string; rows: readonly Row[] }[] = [
  {
    title: 'SATIŞLAR (MƏHSUL)',
    rows: [
      ['Məbləğ', 'sales_amount', '-'],
      ['Nağd', 'sales_cash', '-'],
      ['Nağdsız', 'sales_noncash', '-'],
      ['Miqdar', 'sales_count', '0'],
      ['Bonus', 'sales_bonus', '0'],
      ['Borca', 'sales_credit', '0'],
    ],
  },
  {
    title: 'QAYTARMALAR',
    rows: [
      ['Məbləğ', 'returns_amount', '0'],
      ['Nağd', 'returns_cash', '0'],
      ['Nağdsız', 'returns_noncash', '0'],
      ['Miqdar', 'returns_count', '0'],
      ['Bonusdan', 'returns_bonus', '0'],
      ['Borcdan', 'returns_credit', '0'],
    ],
  },
  {
    title: 'ALIŞLAR',
    rows: [
      ['Məbləğ', 'supplies_amount', '0'],
      ['Çeşid', 'supplies_product_position_count', '0'],
    ],
  },
  {
    title: 'MƏDAXİL (SATIŞ NÖQTƏSİNƏ BAĞLI HESAB)',
    rows: [
      ['Nağd', 'transaction_payment_in', '0'],
      ['Köçürmə', 'transaction_invoice_in', '0'],
    ],
  },
  {
    title: 'LİDER MƏHSULLAR',
    rows: [
      ['Satışda ən çox təkrarlanan məhsullar', 'top_bestseller_products_per_check', '-'],
      ['Qaytarmada ən çox təkrarlanan məhsullar', 'top_bestreturn_products_per_check', '-'],
      ['Ən çox qazanc gətirən məhsullar', 'top_profitable_products', '-'],
    ],
  },
  {
    title: 'ANBAR QALIĞI',
    rows: [
      ['Maya', 'stock_cost_price', '-'],
      ['Cəm satış qiyməti', 'stock_sale_price', '-'],
      ['Cəm alış qiyməti', 'stock_buy_price', '-'],
      ['Miqdar', 'stock_quantity', '-'],
      ['Çeşid', 'stock_position_count', '0'],
    ],
  },
];

/** A reply field as its row shows it: the value, or the row's fallback when it is absent, null, 0 or "". */
export function withFallback(value: unknown, fallback: string): string | number {
  if (value === undefined || value === null || value === 0 || value === '') return fallback;
  return typeof value === 'number' ? value : String(value);
}

/** The daily report's sections from a reply; every row shows (no fallback hides one). */
export function dailySections(body: DailyReport): ReportSection[] {
  return DAILY_SECTIONS.map((s) => ({
    title: s.title,
    items: s.rows.map(([key, field, fallback]) => ({ key, value: withFallback(body[field], fallback) })),
  }));
}
