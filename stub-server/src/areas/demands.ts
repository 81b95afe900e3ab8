import { nextId } from '../db';
import { DOCUMENT_KEYS, inPeriod, matching, modificationsOf, page, restoreKeys, table } from '../crud';
import { ApiError, type ApiContext, type ApiHandler, type Db } from '../types';

/** The fields of a stored sale, by which the lower-cased keys of a save are restored. */
const SALE_KEYS = {
  ...DOCUMENT_KEYS,
  CustomerId: '',
  CustomerName: '',
  CustomerInfo: null,
  StockName: '',
  Modifications: [],
  OwnerName: '',
  Mark: '',
  MarkName: '',
  MarkColor: '',
  PaymentMethod: '',
  CompanyName: '',
  Payed: 0,
  CostPrice: 0,
  Profit: 0,
  Link: '',
};

export function byId(rows: any[], id: unknown): any | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return rows.find((r) => String(r.Id) === String(id));
}

export function num(x: unknown): number {
  const n = Number(x);
  return Number.isFinite(n) ? n : 0;
}

/** A product's units as the documents' "get.php" names them. */
export function unitsOf(product: any): any[] {
  return Array.isArray(product?.Units) ? product.Units : [];
}

/** The sale with the names the server fills in (counterparty, warehouse, person, company). */
export function withNames(db: Db, sale: any): any {
  const customer = byId(table(db, 'customers'), sale.CustomerId);
  const stock = byId(table(db, 'stocks'), sale.StockId);
  const owner = byId(table(db, 'owners'), sale.OwnerId);
  return {
    ...sale,
    CustomerName: customer?.Name ?? '',
    StockName: stock?.Name ?? '',
    OwnerName: owner?.Name ?? '',
    CompanyName: db.company?.Name ?? '',
  };
}

/** The cost of the sale's lines (base units) at their products' cost prices. */
function costOf(db: Db, lines: any[]): number {
  const products = table(db, 'products');
  let cost = 0;
  for (const l of lines) cost += num(l.CostPrice ?? byId(products, l.ProductId)?.CostPrice) * num(l.Quantity);
  return round(cost);
}

export function round(x: number): number {
  return Math.round(x * 100) / 100;
}

/** One row of the list: the sale's header fields, without its lines. */
function listRow(db: Db, sale: any): any {
  const { Positions: _lines, CustomerInfo: _info, ...head } = withNames(db, sale);
  return head;
}

function filtered(ctx: ApiContext): any[] {
  const b = ctx.body;
  let rows = table(ctx.db, 'demands').map((s) => withNames(ctx.db, s));
  rows = matching(rows, b.docNumber);
  rows = inPeriod(rows, b);
  const eq = (key: string, field: string) => {
    if (b[key] !== undefined && b[key] !== null && b[key] !== '') rows = rows.filter((r) => String(r[field]) === String(b[key]));
  };
  eq('customerName', 'CustomerId');
  eq('stockName', 'StockId');
  eq('ownerName', 'OwnerId');
  if (b.productName !== undefined && b.productName !== null && b.productName !== '') {
    rows = rows.filter((r) => (r.Positions ?? []).some((l: any) => String(l.ProductId) === String(b.productName)));
  }
  if (b.gp !== undefined && b.gp !== null && b.gp !== '') {
    const customers = table(ctx.db, 'customers');
    rows = rows.filter((r) => String(byId(customers, r.CustomerId)?.GroupId ?? '') === String(b.gp));
  }
  const sr = typeof b.sr === 'string' && b.sr ? b.sr : 'Moment';
  const dir = String(b.dr) === '1' ? -1 : 1;
  return [...rows].sort((x, y) => {
    const a = x[sr] ?? '';
    const c = y[sr] ?? '';
    const d = typeof a === 'number' && typeof c === 'number' ? a - c : String(a).localeCompare(String(c), 'az', { numeric: true });
    return d * dir;
  });
}

export { modificationsOf };

/** Sales: the list with its totals, one sale with its lines and units, names, saving and deleting. */
export const handlers: Record<string, ApiHandler> = {
  'demands/get': (ctx) => {
    const sale = byId(table(ctx.db, 'demands'), ctx.body.id);
    if (ctx.body.id !== undefined && ctx.body.id !== null && ctx.body.id !== '') {
      if (!sale) return { List: [], Count: 0, PositionUnits: {} };
      const products = table(ctx.db, 'products');
      const units: Record<string, unknown[]> = {};
      for (const l of sale.Positions ?? []) {
        const list = unitsOf(byId(products, l.ProductId));
        if (list.length) units[String(l.ProductId)] = list;
      }
      return { List: [structuredClone(withNames(ctx.db, sale))], Count: 1, PositionUnits: structuredClone(units) };
    }
    const rows = filtered(ctx);
    const out: Record<string, unknown> = { List: page(rows, ctx.body).map((s) => listRow(ctx.db, s)), Count: rows.length };
    if (String(ctx.body.agrigate) === '1') {
      const total = (f: (s: any) => number) => round(rows.reduce((a, s) => a + f(s), 0));
      Object.assign(out, {
        AllSum: total((s) => num(s.Amount)),
        AllCostPrice: total((s) => num(s.CostPrice)),
        AllProfit: total((s) => num(s.Profit ?? num(s.Amount) - num(s.CostPrice))),
      });
    }
    return out;
  },
  'demands/newname': (ctx) => {
    const rows = table(ctx.db, 'demands');
    return { ResponseService: `S${String(Number(nextId(rows))).padStart(5, '0')}` };
  },
  'demands/put': (ctx) => {
    const rows = table(ctx.db, 'demands');
    const rec = restoreKeys(ctx.body, SALE_KEYS);
    if (!Array.isArray(rec.Positions)) throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
    const existing = byId(rows, rec.Id);
    if (rec.Id !== undefined && rec.Id !== null && rec.Id !== '' && !existing) throw new ApiError('1', 'Sənəd tapılmadı');
    const stored = {
      ...(existing ?? {}),
      ...rec,
      Modifications: modificationsOf(rec.Modifications, existing?.Modifications),
      Payed: existing?.Payed ?? 0,
      Id: existing?.Id ?? nextId(rows),
    };
    stored.CostPrice = costOf(ctx.db, stored.Positions);
    stored.Profit = round(num(stored.Amount) - stored.CostPrice);
    delete stored.CustomerInfo;
    if (existing) Object.assign(existing, stored);
    else rows.push(stored);
    return { ResponseService: stored.Id };
  },
  'demands/del': (ctx) => {
    const rows = table(ctx.db, 'demands');
    const id = ctx.query.id;
    const i = rows.findIndex((r) => String(r.Id) === String(id));
    if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
    rows.splice(i, 1);
    return { ResponseService: String(id) };
  },
  'customers/getlastprices': (ctx) => {
    const wanted = new Set((Array.isArray(ctx.body.productids) ? ctx.body.productids : []).map(String));
    const sales = table(ctx.db, 'demands')
      .filter((s) => String(s.CustomerId) === String(ctx.body.id))
      .sort((a, b) => String(b.Moment).localeCompare(String(a.Moment)));
    const list = [...wanted].map((productId) => {
      for (const s of sales) {
        const line = (s.Positions ?? []).find((l: any) => String(l.ProductId) === productId);
        if (line) return { ProductId: productId, Price: num(line.Price), NeverSold: false };
      }
      return { ProductId: productId, Price: null, NeverSold: true };
    });
    return { List: list };
  },
};
