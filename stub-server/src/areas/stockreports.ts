/*
 * Four report handlers share one path: check the token, narrow the rows by the body's keys, sort
 * them, and cut out one page last, so Count and the totals cover all matching rows and not just
 * the page shown. Stock figures are summed from ledger moves whose sign gives the direction, while
 * the sales report builds its lines from the sale and return documents. Prices and costs are taken
 * as numbers through num and rounded only on the way out, quantities to four places and money to
 * two. The handlers only read the database, and each answer is built anew.
 */
import { inPeriod, matching, page, table } from '../crud';
import { indexById, textOrder } from '../documents';
import { balances, ledger, type LedgerMove } from '../ledger';
import { ApiError, type ApiContext, type ApiHandler, type Db } from '../types';

// The stock balance, a product's movements, the sales by product and the turnovers, all read from the stock ledger.

function num(x: unknown): number {
  // Missing, non-numeric and infinite values all become 0, so one bad field cannot turn a whole
  // sum into NaN.
  const n = Number(x);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Quantities keep four places; rounding also clears binary residue, so 0.1 + 0.2 gives 0.3 and a
 * balance that cancels out compares equal to 0.
 */
function r4(x: number): number {
  return Math.round(x * 10000) / 10000;
}

function r2(x: number): number {
  return Math.round(x * 100) / 100;
}

/**
 * Zero and false count as given; only undefined, null and the empty text mean that the caller made
 * no choice.
 */
function given(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '';
}

/**
 * Compares as text because an Id or flag may arrive as a number or a string: 5 equals '5', but
 * '05' does not.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The moves of each product, in their order. */
function byProduct(moves: readonly LedgerMove[]): Map<string, LedgerMove[]> {
  const out = new Map<string, LedgerMove[]>();
  for (const m of moves) {
    const list = out.get(m.ProductId);
    if (list) list.push(m);
    else out.set(m.ProductId, [m]);
  }
  return out;
}

/** Sorts by the body's sr (a row field) and dr (1 descending); rows without the field keep their order. */
function sorted<T extends Record<string, any>>(rows: T[], body: Record<string, any>, fallback: string): T[] {
  const asked: string = typeof body.sr === 'string' ? body.sr : '';
  // A requested field that no row has would make every comparison a tie, so the fallback field is
  // used instead.
  const sr = asked && rows.some((r) => asked in r) ? asked : fallback;
  const dir = same(body.dr, 1) ? -1 : 1;
  // Sorts a copy, leaving the caller's array in its order. Two numbers compare by value; any other
  // pair, including a number against a missing field, compares as text.
  return [...rows].sort((x, y) => {
    const a = x[sr] ?? '';
    const c = y[sr] ?? '';
    const d = typeof a === 'number' && typeof c === 'number' ? a - c : textOrder(String(a), String(c));
    return d * dir;
  });
}

/** Every request of these endpoints carries the token in its body. */
function requireToken(ctx: ApiContext) {
  if (!given(ctx.body.token)) throw new ApiError('104', 'Sessiya bitib');
}

/** Keeps the rows whose field equals the body key, when the body names one. */
function where<T extends Record<string, any>>(rows: T[], value: unknown, test: (row: T, value: string) => boolean): T[] {
  return given(value) ? rows.filter((r) => test(r, String(value))) : rows;
}

/** The zeros choice: "" all, 1 above 0, 2 below 0, 3 not 0, 4 exactly 0. */
export function byZeros(quantity: number, zeros: unknown): boolean {
  // The choice is turned into text first, so 1 and '1' act alike; an unknown value keeps every
  // row.
  switch (String(zeros ?? '')) {
    case '1':
      return quantity > 0;
    case '2':
      return quantity < 0;
    case '3':
      return quantity !== 0;
    case '4':
      return quantity === 0;
    default:
      return true;
  }
}

/** The moment up to which a balance counts: `moment` (the book-balance download) or the period's end. */
function until(body: Record<string, any>): string | null {
  if (typeof body.moment === 'string' && body.moment) return body.moment;
  if (typeof body.mome === 'string' && body.mome) return body.mome;
  return null;
}

function stockBalance(ctx: ApiContext) {
  requireToken(ctx);
  const b = ctx.body;
  // The balances are already narrowed to the chosen warehouse and moment here; the filters below
  // only decide which products are listed.
  const stock = balances(ctx.db, b.stockName, until(b));
  let products = table(ctx.db, 'products');
  // An absent ar counts as 0 and hides archived products; any other value, such as 1, lists
  // archived and current ones together.
  if (same(b.ar ?? '0', '0')) products = products.filter((p) => !num(p.IsArch));
  products = matching(products, b.quick, ['Name', 'BarCode', 'ArtCode']);
  products = where(products, b.nmId, (p, v) => same(p.Id, v));
  products = where(products, b.gp, (p, v) => same(p.GroupId, v));
  products = where(products, b.customerName, (p, v) => same(p.CustomerId, v));
  let rows = products.map((p) => {
    // A product with no balance entry still gets a row with quantity 0, which is what lets the
    // zeros choice 4 find it.
    const quantity = stock.get(String(p.Id)) ?? 0;
    return {
      ProductId: String(p.Id),
      ProductName: p.Name,
      BarCode: p.BarCode ?? '',
      GroupId: p.GroupId ?? '',
      GroupName: p.GroupName ?? '',
      UnitId: p.UnitId ?? '',
      UnitName: p.UnitName ?? '',
      UnitTitle: p.UnitName ?? '',
      Price: num(p.Price),
      BuyPrice: num(p.BuyPrice),
      MinPrice: num(p.MinPrice),
      CostPrice: num(p.CostPrice),
      Quantity: quantity,
      SumSalePrice: r2(quantity * num(p.Price)),
      IsArch: num(p.IsArch),
      IsWeight: num(p.IsWeight),
      IsParty: 0,
    };
  });
  // The zeros choice has to run after the rows are built, since the quantity comes from the ledger
  // and is not a product field.
  rows = sorted(
    rows.filter((r) => byZeros(r.Quantity, b.zeros)),
    b,
    'ProductName',
  );
  const shown = page(rows, b);
  const PositionUnits: Record<string, unknown> = {};
  const byProductId = indexById(products);
  // Units are sent for the products of the current page only, keyed by product Id; a product
  // without units gets an empty list.
  for (const r of shown) PositionUnits[r.ProductId] = byProductId.get(r.ProductId)?.Units ?? [];
  const out: Record<string, unknown> = { List: shown, Count: rows.length, PositionUnits };
  // Totals run over all matching rows and round once at the end, so they can differ from the sum
  // of the rounded column: three rows worth 0.333 each show 0.33, yet SaleSum is 1 and not 0.99.
  if (same(b.agrigate, 1)) {
    Object.assign(out, {
      QuantitySum: r4(rows.reduce((a, r) => a + r.Quantity, 0)),
      CostSum: r2(rows.reduce((a, r) => a + r.Quantity * r.CostPrice, 0)),
      SaleSum: r2(rows.reduce((a, r) => a + r.Quantity * r.Price, 0)),
    });
  }
  return out;
}

function productHistory(ctx: ApiContext) {
  requireToken(ctx);
  const b = ctx.body;
  const product = table(ctx.db, 'products').find((p) => same(p.Id, b.productid));
  // Running balance that the map below carries from move to move, so it depends on the ledger's
  // order. It spans all warehouses, as nothing here filters by StockId.
  let balance = 0;
  let rows = ledger(ctx.db)
    .filter((m) => same(m.ProductId, b.productid))
    .map((m) => {
      balance = r4(balance + m.Quantity);
      return {
        ProductId: m.ProductId,
        Document: m.Document,
        Name: m.Name,
        StockId: m.StockId,
        Moment: m.Moment,
        Quantity: m.Quantity,
        Price: num(product?.CostPrice),
        DocPrice: m.DocPrice,
        StockQuantity: balance,
      };
    });
  // The period is applied only after the running balance is in place. With +10 before the period
  // and -3 inside it, the one row shown has StockQuantity 7; filtering first would give -3.
  rows = matching(inPeriod(rows, b), b.docNumber);
  // Sorting moves whole rows, so each keeps the balance it had in ledger order, whatever the field
  // or direction.
  rows = sorted(rows, b, 'Moment');
  const out: Record<string, unknown> = { List: page(rows, b), Count: rows.length };
  // Both sums come out as positive figures, since NegativeSum subtracts the negative quantities.
  // They cover the filtered rows, so their difference is the net change of those rows, not the
  // closing balance.
  if (same(b.agrigate, 1)) {
    Object.assign(out, {
      PositiveSum: r4(rows.filter((r) => r.Quantity > 0).reduce((a, r) => a + r.Quantity, 0)),
      NegativeSum: r4(rows.filter((r) => r.Quantity < 0).reduce((a, r) => a - r.Quantity, 0)),
    });
  }
  return out;
}

/**
 * One document line with its figures as entered; a return is not negated here, and the returned
 * flag tells the reader which sign to apply.
 */
interface SoldLine {
  ProductId: string;
  Quantity: number;
  Amount: number;
  Cost: number;
  returned: boolean;
}

/** The lines of the sales and their returns in the period and the body's choices. */
function soldLines(db: Db, b: Record<string, any>): SoldLine[] {
  const products = indexById(table(db, 'products'));
  const customers = table(db, 'customers');
  const out: SoldLine[] = [];
  const families: [string, boolean][] = [
    ['demands', false],
    ['sales', false],
    ['demandreturns', true],
    ['returns', true],
  ];
  for (const [name, returned] of families) {
    // A sales table that the database lacks is skipped, without being created as table() would do.
    if (!Array.isArray(db[name])) continue;
    // Only an explicit false in Status leaves a document out; one without the field counts.
    let docs = inPeriod(db[name] as any[], b).filter((d) => d.Status !== false);
    docs = where(docs, b.customerName, (d, v) => same(d.CustomerId, v));
    docs = where(docs, b.stockName, (d, v) => same(d.StockId, v));
    docs = where(docs, b.slpnt, (d, v) => same(d.SalePointId, v));
    for (const d of docs) {
      const customerGroup = customers.find((c) => same(c.Id, d.CustomerId))?.GroupId;
      for (const l of Array.isArray(d.Positions) ? d.Positions : []) {
        const p = products.get(String(l.ProductId));
        // One gp key serves both the product folder and the counterparty's group.
        if (given(b.gp) && !same(p?.GroupId, b.gp) && !same(customerGroup, b.gp)) continue;
        if (given(b.productName) && !same(l.ProductId, b.productName)) continue;
        const q = num(l.Quantity);
        // The cost stored on the line wins, even when it is 0; the product's present CostPrice
        // serves only when the line has none.
        out.push({ ProductId: String(l.ProductId), Quantity: q, Amount: q * num(l.Price), Cost: q * num(l.CostPrice ?? p?.CostPrice), returned });
      }
    }
  }
  return out;
}

function saleReports(ctx: ApiContext) {
  requireToken(ctx);
  const b = ctx.body;
  const lines = soldLines(ctx.db, b);
  const products = table(ctx.db, 'products');
  const byProduct = new Map<string, { ProductId: string; ProductName: string; Quantity: number; SumPrice: number; CostPrice: number; Profit: number }>();
  for (const l of lines) {
    // Returns are taken off the sales of the same product. Selling 5 at 10 with cost 6 and taking
    // 2 back gives Quantity 3, SumPrice 30, CostPrice 18 and Profit 12. A product that was only
    // returned ends up negative.
    const sign = l.returned ? -1 : 1;
    const row = byProduct.get(l.ProductId) ?? {
      ProductId: l.ProductId,
      ProductName: products.find((p) => same(p.Id, l.ProductId))?.Name ?? '',
      Quantity: 0,
      SumPrice: 0,
      CostPrice: 0,
      Profit: 0,
    };
    row.Quantity += sign * l.Quantity;
    row.SumPrice += sign * l.Amount;
    row.CostPrice += sign * l.Cost;
    byProduct.set(l.ProductId, row);
  }
  // Rounding waits until all lines are added, and Profit is taken from the unrounded sums so that
  // the errors of two rounded figures do not add up.
  let rows = [...byProduct.values()].map((r) => ({
    ...r,
    Quantity: r4(r.Quantity),
    SumPrice: r2(r.SumPrice),
    CostPrice: r2(r.CostPrice),
    Profit: r2(r.SumPrice - r.CostPrice),
  }));
  rows = sorted(matching(rows, b.docNumber, ['ProductName']), b, 'ProductName');
  const out: Record<string, unknown> = { List: page(rows, b), Count: rows.length };
  if (same(b.agrigate, 1)) {
    // The text search works on the grouped rows, so the raw lines are narrowed to the surviving
    // products before the totals are taken; otherwise the totals would include products missing
    // from the list.
    const shownIds = new Set(rows.map((r) => r.ProductId));
    const kept = lines.filter((l) => shownIds.has(l.ProductId));
    const sum = (returned: boolean, f: (l: SoldLine) => number) => kept.filter((l) => l.returned === returned).reduce((a, l) => a + f(l), 0);
    const amount = sum(false, (l) => l.Amount);
    const retAmount = sum(true, (l) => l.Amount);
    const cost = sum(false, (l) => l.Cost);
    const retCost = sum(true, (l) => l.Cost);
    // Sales and returns are reported separately, but profit and margin are net. Sales of 50
    // costing 30, with returns of 20 costing 12, give net 30, profit 30 - 18 = 12 and margin 40.
    const profit = amount - retAmount - (cost - retCost);
    const net = amount - retAmount;
    Object.assign(out, {
      AllAmount: r2(amount),
      RetAllAmount: r2(retAmount),
      AllCost: r2(cost),
      RetAllCost: r2(retCost),
      AllProfit: r2(profit),
      AllSaleQuantity: r4(sum(false, (l) => l.Quantity) - sum(true, (l) => l.Quantity)),
      // A margin over no sales has no value.
      Margin: net === 0 ? null : r2((profit / net) * 100),
    });
  }
  return out;
}

function turnovers(ctx: ApiContext) {
  requireToken(ctx);
  const b = ctx.body;
  const from = typeof b.momb === 'string' && b.momb ? b.momb : null;
  const to = typeof b.mome === 'string' && b.mome ? b.mome : null;
  // Only the period's end cuts the moves here. Those before its start must stay, because they make
  // up the opening quantity. Moments compare as text, and a move exactly at the end is included.
  let moves = ledger(ctx.db).filter((m) => !to || m.Moment <= to);
  moves = where(moves, b.stockName, (m, v) => same(m.StockId, v));
  moves = where(moves, b.ownerName, (m, v) => same(m.OwnerId, v));
  let products = table(ctx.db, 'products');
  products = matching(products, b.docNumber, ['Name', 'BarCode']);
  products = where(products, b.gp, (p, v) => same(p.GroupId, v));
  products = where(products, b.productId, (p, v) => same(p.Id, v));
  products = where(products, b.customerName, (p, v) => same(p.CustomerId, v));
  const ofProduct = byProduct(moves);
  let rows = products
    .map((p) => {
      const own = ofProduct.get(String(p.Id)) ?? [];
      // A product with no move up to the period's end, in the chosen warehouse and for the chosen
      // owner, is left out rather than shown with zeros.
      if (!own.length) return null;
      // Without a start nothing lies before the period, so the opening quantity is 0 and every
      // move counts as income or outcome. A move exactly at the start belongs to the period.
      const before = own.filter((m) => from !== null && m.Moment < from);
      const within = own.filter((m) => from === null || m.Moment >= from);
      const start = r4(before.reduce((a, m) => a + m.Quantity, 0));
      const income = r4(within.filter((m) => m.Quantity > 0).reduce((a, m) => a + m.Quantity, 0));
      const outcome = r4(within.filter((m) => m.Quantity < 0).reduce((a, m) => a - m.Quantity, 0));
      // Outcome is held as a positive figure, hence the subtraction: +10 before the period, then
      // +5 and -3 within it, give start 10, income 5, outcome 3 and end 12.
      const end = r4(start + income - outcome);
      // All four cost columns use the product's present CostPrice, so changing that price also
      // changes the figures of past periods.
      const cost = num(p.CostPrice);
      return {
        ProductId: String(p.Id),
        ProductName: p.Name,
        StartQuantity: start,
        StartCost: r2(start * cost),
        IncomeQuantity: income,
        IncomeCost: r2(income * cost),
        OutcomeQuantity: outcome,
        OutcomeCost: r2(outcome * cost),
        EndQuantity: end,
        EndCost: r2(end * cost),
      };
    })
    .filter((r): r is NonNullable<typeof r> => r !== null);
  rows = sorted(rows, b, 'ProductName');
  return { List: page(rows, b), Count: rows.length };
}

/**
 * The token check is made inside each handler, not here, so a handler added to this map has to
 * call requireToken itself.
 */
export const handlers: Record<string, ApiHandler> = {
  'stockbalance/get': stockBalance,
  'producthistory/get': productHistory,
  'salereports/get': saleReports,
  'turnovers/get': turnovers,
};
