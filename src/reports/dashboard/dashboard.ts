import { getDashboard, getSaleReport } from '../../app/endpoints/reports';
import { formatPrice } from '../../widgets/format';
import { getDateByIndex, type DatePreset } from '../../editing/lists/listFilter';

type Figure = unknown;

/** The Body of "dashboard/get.php". */
export interface DashboardReply {
  Sales?: { CurrAmount?: Figure; PrevAmount?: Figure };
  Profits?: { CurrAmount?: Figure; PrevAmount?: Figure };
  Payments?: { Payins?: Figure; Payouts?: Figure };
  Settlements?: { Credit?: Figure; Debt?: Figure };
  Orders?: { Prepared?: Figure; Reserved?: Figure };
  Charts?: { Sales?: { Moment?: string; Amount?: unknown }[] };
}

interface SaleReport {
  AllAmount?: unknown;
  AllProfit?: unknown;
}

/** The body of the sales report for one day: preset 0 today, 1 yesterday. */
export function saleReportBody(preset: DatePreset, today: Date = new Date()): Record<string, unknown> {
  return {
    dr: 0,
    sr: 'Profit',
    pg: 1,
    lm: 100,
    gp: null,
    zeros: null,
    ar: null,
    own: null,
    showc: null,
    showh: null,
    pricetype: null,
    quick: null,
    docNumber: '',
    ...getDateByIndex(preset, today),
  };
}

/** The dashboard reply with the sales and profit of today and yesterday from the sales report. */
export function completeDashboard(reply: DashboardReply, today: SaleReport, yesterday: SaleReport): DashboardReply {
  return {
    ...reply,
    Sales: { ...reply.Sales, CurrAmount: formatPrice(today.AllAmount), PrevAmount: formatPrice(yesterday.AllAmount) },
    Profits: { ...reply.Profits, CurrAmount: formatPrice(today.AllProfit), PrevAmount: formatPrice(yesterday.AllProfit) },
  };
}

/** The dashboard's figures, or null when one of its three requests answered nothing. */
export async function fetchDashboard(today: Date = new Date()): Promise<DashboardReply | null> {
  const reply = await getDashboard<DashboardReply>();
  if (!reply) return null;
  const [now, before] = await Promise.all([
    getSaleReport<SaleReport>(saleReportBody(0, today)),
    getSaleReport<SaleReport>(saleReportBody(1, today)),
  ]);
  if (!now || !before) return null;
  return completeDashboard(reply, now, before);
}

export interface ChartPoint {
  label: string;
  value: number;
}

export const CHART_POINTS = 5;

/** The chart's points: the last five, labelled without the year ("MM-DD"); an amount that is no number counts 0. */
export function chartPoints(sales: unknown): ChartPoint[] {
  if (!Array.isArray(sales)) return [];
  return (sales as { Moment?: unknown; Amount?: unknown }[]).slice(-CHART_POINTS).map((p) => {
    const value = Number(p?.Amount);
    return { label: String(p?.Moment ?? '').slice(5), value: Number.isFinite(value) ? value : 0 };
  });
}

/** A card's value as shown: as sent, an absent one empty. */
export function shown(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}
