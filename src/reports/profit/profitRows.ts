import { formatPrice } from '../../widgets/format';

export interface SpendItem {
  Name?: string;
  Amount?: unknown;
}

/** The Body of "profit/get.php" as the statement reads it. */
export interface ProfitReply {
  SaleSum?: unknown;
  CostSum?: unknown;
  TurnoverProfit?: unknown;
  SpendItemsSum?: unknown;
  SpendItems?: SpendItem[];
  NetProfit?: unknown;
}

export interface ProfitRow {
  id: number;
  label: string;
  value: number | '';
  bold: boolean;
  /** Drawn in red: the net profit, when its shown value is below 0. */
  loss: boolean;
  /** The expense items under the expenses row (that row alone). */
  spendItems?: SpendItem[];
}

export const EXPENSES_ROW = 4;

/** Whether a shown figure is a loss: decided on the formatted value, so -0.00001 (shown 0) is not. */
export function isLoss(shown: number | ''): boolean {
  return typeof shown === 'number' && shown < 0;
}

/** The five rows of the statement; a Body without its expense items throws. */
export function profitRows(body: ProfitReply): ProfitRow[] {
  if (!Array.isArray(body.SpendItems)) throw new TypeError('Xərc maddələri oxunmadı');
  const net = formatPrice(body.NetProfit);
  return [
    { id: 1, label: 'Satış dövriyyəsi', value: formatPrice(body.SaleSum), bold: true, loss: false },
    { id: 2, label: 'Mayası', value: formatPrice(body.CostSum), bold: false, loss: false },
    { id: 3, label: 'Dövriyyə mənfəəti', value: formatPrice(body.TurnoverProfit), bold: true, loss: false },
    { id: EXPENSES_ROW, label: ' Xərclər (toplam)', value: formatPrice(body.SpendItemsSum), bold: false, loss: false, spendItems: [...body.SpendItems] },
    { id: 5, label: 'Təmiz mənfəət', value: net, bold: true, loss: isLoss(net) },
  ];
}
