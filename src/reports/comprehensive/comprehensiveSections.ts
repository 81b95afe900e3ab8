/*
 * Turns the reply of the supplier report into titled sections of label-and-value rows. A constant
 * table fixes the order of sections and rows and says, for each row, which group and field to read
 * and how to present it. comprehensiveSections walks that table and passes each field through
 * cell, so a new row needs just a new table entry.
 */
import { formatPrice } from '../../widgets/format';
import type { ReportSection } from '../sections/useReportRequest';

type Group = Record<string, unknown>;

/** The Body of "comprehensive/get.php": seven groups of figures. */
export interface ComprehensiveReport {
  Stocks: Group;
  Sales: Group;
  Returns: Group;
  Supplies: Group;
  Incomes: Group;
  Outcomes: Group;
  /**
   * Its fields start in lower case (firstAmount, endAmount), unlike those of the other groups, and
   * the lookup is case-sensitive.
   */
  Settlements: Group;
}

/** A row's value: put through formatPrice, or handed to the card as it came. */
type Cell = [label: string, group: keyof ComprehensiveReport, field: string, form: 'price' | 'raw' | 'percent'];

/**
 * The group is named per cell and not per section because Ödənişlər draws on two groups, Incomes
 * and Outcomes.
 */
const SECTIONS: readonly { title: string; cells: readonly Cell[] }[] = [
  {
    title: 'ANBAR QALIĞI',
    cells: [
      ['İlkin maya', 'Stocks', 'FirstCost', 'price'],
      ['Son maya', 'Stocks', 'LastCost', 'price'],
      ['İlkin Miqdar', 'Stocks', 'FirstQuantity', 'raw'],
      ['Son Miqdar', 'Stocks', 'LastQuantity', 'raw'],
      ['İlkin Çeşid', 'Stocks', 'FirstPositions', 'raw'],
      ['Son Çeşid', 'Stocks', 'LastPositions', 'raw'],
    ],
  },
  {
    title: 'Satışlar',
    cells: [
      ['Məbləğ', 'Sales', 'Price', 'price'],
      ['Maya', 'Sales', 'Cost', 'price'],
      ['Qazanc', 'Sales', 'Profit', 'price'],
      ['Çeşid', 'Sales', 'Positions', 'raw'],
      ['Miqdar', 'Sales', 'Quantity', 'raw'],
      ['Marja', 'Sales', 'Margin', 'percent'],
      ['Əlavə', 'Sales', 'Markup', 'percent'],
    ],
  },
  {
    title: 'Qaytarmalar',
    cells: [
      ['Məbləğ', 'Returns', 'Price', 'price'],
      ['Maya', 'Returns', 'Cost', 'price'],
      ['Qazanc', 'Returns', 'Profit', 'price'],
      ['Çeşid', 'Returns', 'Positions', 'raw'],
      ['Miqdar', 'Returns', 'Quantity', 'raw'],
    ],
  },
  {
    title: 'Alış',
    cells: [
      ['Məbləğ', 'Supplies', 'Price', 'price'],
      ['Çeşid', 'Supplies', 'Positions', 'raw'],
      ['Miqdar', 'Supplies', 'Quantity', 'raw'],
    ],
  },
  {
    title: 'Ödənişlər',
    cells: [
      ['Mədaxil', 'Incomes', 'Amount', 'price'],
      ['Məxaric', 'Outcomes', 'Amount', 'price'],
    ],
  },
  {
    title: 'Qalıq borc',
    cells: [
      ['İlk borc', 'Settlements', 'firstAmount', 'price'],
      ['Son borc', 'Settlements', 'endAmount', 'price'],
    ],
  },
];

/**
 * The form decides what a missing figure looks like. For null, 'price' gives '' and the row stays,
 * 'percent' gives '-', and 'raw' passes null on so that the card hides the row.
 */
function cell(value: unknown, form: Cell[3]): string | number | null | undefined {
  if (form === 'price') return formatPrice(value);
  // A margin the reply leaves out shows a dash, not a bare "%".
  if (form === 'percent') return value === undefined || value === null || value === '' ? '-' : `${String(value)}%`;
  // The cast checks nothing at run time; the value leaves as it came.
  return value as string | number | null | undefined;
}

/** The six sections of the supplier report; a Body without one of the groups throws. */
export function comprehensiveSections(body: ComprehensiveReport): ReportSection[] {
  return SECTIONS.map((s) => ({
    title: s.title,
    items: s.cells.map(([key, group, field, form]) => {
      const g = body[group];
      // The check runs for each cell, so one missing group stops the whole mapping and no partial
      // report is returned. An empty object passes, and its fields then read as undefined.
      if (!g || typeof g !== 'object') throw new TypeError(`${group} yoxdur`);
      return { key, value: cell(g[field], form) };
    }),
  }));
}
