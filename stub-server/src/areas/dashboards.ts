import { inPeriod, matching, table } from '../crud';
import { ledger } from '../ledger';
import { ApiError, type ApiContext, type ApiHandler, type Db } from '../types';
import { handlers as debts } from './debts';
import { byId, handlers as sales, num, round } from './demands';
import { handlers as payments } from './payments';

/**
 * The reports and dashboards: figures computed from the documents, payments and debts
 * the other areas hold, so a document saved in the app moves them.
 */

const given = (v: unknown) => v !== undefined && v !== null && v !== '';
const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Calls another area's handler with a body of its own. */
function ask(ctx: ApiContext, handler: ApiHandler, body: Record<string, unknown>): any {
  return handler({ ...ctx, body });
}

/** The period keys of a request body, as the lists read them. */
function period(b: Record<string, any>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (given(b.momb)) out.momb = b.momb;
  if (given(b.mome)) out.mome = b.mome;
  return out;
}

/** The sales of a body's period and filters, through the sales list itself. */
function saleTotals(ctx: ApiContext, b: Record<string, any>): { sum: number; cost: number; profit: number; rows: any[] } {
  const keys = ['docNumber', 'customerName', 'stockName', 'ownerName', 'productName'];
  const body: Record<string, unknown> = { ...period(b), agrigate: 1 };
  for (const k of keys) if (given(b[k])) body[k] = b[k];
  const reply = ask(ctx, sales['demands/get'], body);
  const rows = table(ctx.db, 'demands').filter((s) => (reply.List as any[]).some((r) => String(r.Id) === String(s.Id)));
  return { sum: num(reply.AllSum), cost: num(reply.AllCostPrice), profit: num(reply.AllProfit), rows };
}

/** The sales report: one row per product sold in the period, with the period's totals. */
/** The expense items: the spend items of target 1. */
function expenseItems(db: Db): Map<string, string> {
  return new Map(table(db, 'spenditems').filter((s) => String(s.Target) === '1').map((s) => [String(s.Id), String(s.Name)]));
}

/** Profit and loss of a period: sales, their cost, the expenses by item, the net profit. */
const profit: ApiHandler = (ctx) => {
  const b = ctx.body;
  const { sum, cost, profit: turnover } = saleTotals(ctx, b);
  const outs = ask(ctx, payments['transactions/get'], { ...period(b), paydir: 'o' }).List as any[];
  const items = expenseItems(ctx.db);
  const spent = new Map<string, number>();
  for (const p of outs) {
    const name = items.get(String(p.SpendItem));
    if (name !== undefined) spent.set(name, round((spent.get(name) ?? 0) + num(p.Amount)));
  }
  const spendItems = [...spent.entries()].map(([Name, Amount]) => ({ Name, Amount }));
  const spendSum = round(spendItems.reduce((s, i) => s + i.Amount, 0));
  return { SaleSum: sum, CostSum: cost, TurnoverProfit: turnover, SpendItemsSum: spendSum, SpendItems: spendItems, NetProfit: round(turnover - spendSum) };
};

/** The day's figures of the company; the sales and profit of today and yesterday by the server's clock. */
const dashboard: ApiHandler = (ctx) => {
  const now = new Date();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const on = (d: Date) => saleTotals(ctx, { momb: `${day(d)} 00:00:00`, mome: `${day(d)} 23:59:59` });
  const today = on(now);
  const before = on(yesterday);
  const money = ask(ctx, payments['transactions/get'], { agrigate: 1 });
  const debt = ask(ctx, debts['settlements/get'], { zeros: '3' });
  const orders = table(ctx.db, 'customerorders');
  const perDay = new Map<string, number>();
  for (const s of table(ctx.db, 'demands')) {
    const d = String(s.Moment ?? '').slice(0, 10);
    if (d) perDay.set(d, round((perDay.get(d) ?? 0) + num(s.Amount)));
  }
  const chart = [...perDay.entries()]
    .sort(([x], [y]) => x.localeCompare(y))
    .slice(-8)
    .map(([Moment, Amount]) => ({ Moment, Amount: Amount.toFixed(2) }));
  return {
    Sales: { CurrAmount: today.sum, PrevAmount: before.sum },
    Profits: { CurrAmount: today.profit, PrevAmount: before.profit },
    Payments: { Payins: num(money.InSum), Payouts: num(money.OutSum) },
    Settlements: { Credit: num(debt.AllInSum), Debt: num(debt.AllOutSum) },
    Orders: { Prepared: orders.length, Reserved: round(orders.reduce((s, o) => s + num(o.Amount), 0)) },
    Charts: { Sales: chart },
  };
};

/** Figures of a point of sale that add up over the days of a period. */
const FLOWS = [
  'sales_amount',
  'sales_cash',
  'sales_noncash',
  'sales_count',
  'sales_bonus',
  'sales_credit',
  'returns_amount',
  'returns_cash',
  'returns_noncash',
  'returns_count',
  'returns_bonus',
  'returns_credit',
  'supplies_amount',
  'supplies_product_position_count',
  'transaction_payment_in',
  'transaction_invoice_in',
];

/** Figures that describe the period's last day: the leaders and the stock. */
const STANDING = [
  'top_bestseller_products_per_check',
  'top_bestreturn_products_per_check',
  'top_profitable_products',
  'stock_cost_price',
  'stock_sale_price',
  'stock_buy_price',
  'stock_quantity',
  'stock_position_count',
];

/** One point of sale's daily report for a period (every day without one). */
const dailyReport: ApiHandler = (ctx) => {
  const b = ctx.body;
  const point = byId(table(ctx.db, 'salepoints'), b.salepointid);
  if (!point) throw new ApiError('1', 'Satış nöqtəsi tapılmadı');
  const days = inPeriod(
    table(ctx.db, 'salepointdays')
      .filter((d) => String(d.SalePointId) === String(point.Id))
      .map((d) => ({ ...d, Moment: `${d.Day} 12:00:00` })),
    b,
  ).sort((x, y) => String(x.Day).localeCompare(String(y.Day)));
  const out: Record<string, unknown> = {};
  for (const k of FLOWS) out[k] = round(days.reduce((s, d) => s + num(d[k]), 0));
  const last = days[days.length - 1];
  for (const k of STANDING) out[k] = last?.[k] ?? null;
  return out;
};

/** The supplier report: the stock, documents, payments and debt of the chosen counterparties (or all). */
const comprehensive: ApiHandler = (ctx) => {
  const b = ctx.body;
  if (given(b.customerids) && !Array.isArray(b.customerids)) throw new ApiError('1', 'Yanlış sorğu');
  const ids = Array.isArray(b.customerids) ? b.customerids.map(String) : null;
  const mine = (r: any) => !ids || ids.includes(String(r.CustomerId));
  const docs = (name: string) => matching(inPeriod(table(ctx.db, name).filter(mine), b), b.docNumber);
  const lines = (rows: any[]) => rows.flatMap((r) => (Array.isArray(r.Positions) ? r.Positions : []));
  const products = table(ctx.db, 'products');
  const costOf = (l: any) => num(l.CostPrice ?? byId(products, l.ProductId)?.CostPrice) * num(l.Quantity);
  const goods = (rows: any[]) => {
    const ls = lines(rows);
    const price = round(rows.reduce((s, r) => s + num(r.Amount), 0));
    const cost = round(
      rows.reduce((s, r) => s + (given(r.CostPrice) ? num(r.CostPrice) : (r.Positions ?? []).reduce((c: number, l: any) => c + costOf(l), 0)), 0),
    );
    return { Price: price, Cost: cost, Profit: round(price - cost), Positions: new Set(ls.map((l) => String(l.ProductId))).size, Quantity: ls.reduce((s, l) => s + num(l.Quantity), 0) };
  };
  const sold = goods(docs('demands'));
  const returned = goods(docs('demandreturns'));
  const supplied = goods(docs('supplies'));
  // The stock of the products the counterparties supplied (of every product for all of them).
  const suppliedIds = new Set(lines(table(ctx.db, 'supplies').filter(mine)).map((l) => String(l.ProductId)));
  const moves = ledger(ctx.db).filter((m) => !ids || suppliedIds.has(String(m.ProductId)));
  const stockAt = (until: string | null, strict: boolean) => {
    const q = new Map<string, number>();
    for (const m of moves) if (!until || (strict ? m.Moment < until : m.Moment <= until)) q.set(String(m.ProductId), (q.get(String(m.ProductId)) ?? 0) + num(m.Quantity));
    const held = [...q.entries()].filter(([, n]) => n !== 0);
    return {
      cost: round(held.reduce((s, [id, n]) => s + num(byId(products, id)?.CostPrice) * n, 0)),
      quantity: held.reduce((s, [, n]) => s + n, 0),
      positions: held.length,
    };
  };
  const from = given(b.momb) ? String(b.momb) : null;
  const to = given(b.mome) ? String(b.mome) : null;
  const first = from ? stockAt(from, true) : { cost: 0, quantity: 0, positions: 0 };
  const last = stockAt(to, false);
  const money = (paydir: string) =>
    round((ask(ctx, payments['transactions/get'], { ...period(b), paydir }).List as any[]).filter(mine).reduce((s, p) => s + num(p.Amount), 0));
  const balance = (until: string | null) => {
    const rows = ask(ctx, debts['settlements/get'], until ? { mome: until } : {}).List as any[];
    return round(rows.filter(mine).reduce((s, r) => s + num(r.Amount), 0));
  };
  const percent = (part: number, whole: number) => (whole ? Math.round((part / whole) * 10000) / 100 : 0);
  return {
    Stocks: { FirstCost: first.cost, LastCost: last.cost, FirstQuantity: first.quantity, LastQuantity: last.quantity, FirstPositions: first.positions, LastPositions: last.positions },
    Sales: { ...sold, Margin: percent(sold.Profit, sold.Price), Markup: percent(sold.Profit, sold.Cost) },
    Returns: returned,
    Supplies: { Price: supplied.Price, Positions: supplied.Positions, Quantity: supplied.Quantity },
    Incomes: { Amount: money('i') },
    Outcomes: { Amount: money('o') },
    Settlements: { firstAmount: from ? balance(from) : 0, endAmount: balance(to) },
  };
};

/**
 * The transfers between warehouses with their total, for the distributor dashboard
 * until the stock area's own handler (loaded after this file) replaces it.
 */
export const handlers: Record<string, ApiHandler> = {
  'profit/get': profit,
  'dashboard/get': dashboard,
  'dailyreports/salepoints': dailyReport,
  'comprehensive/get': comprehensive,
};
