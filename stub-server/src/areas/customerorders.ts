import { nextId } from '../db';
import { DOCUMENT_KEYS, inPeriod, matching, modificationsOf, page, restoreKeys, table } from '../crud';
import { ApiError, type ApiContext, type ApiHandler } from '../types';

/** The fields of a stored order, by which the lower-cased keys of a save are restored. */
const ORDER_KEYS = {
  ...DOCUMENT_KEYS,
  CustomerId: '',
  CustomerName: '',
  CustomerInfo: null,
  StockName: '',
  Modifications: [],
  PaymentMethod: '',
  Payed: 0,
};

function has(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '';
}

function byId(rows: any[], id: unknown): any | undefined {
  return has(id) ? rows.find((r) => String(r.Id) === String(id)) : undefined;
}

function num(x: unknown): number {
  const n = Number(x);
  return Number.isFinite(n) ? n : 0;
}

/** The order with the counterparty's and warehouse's names as the server fills them in. */
function withNames(ctx: ApiContext, order: any): any {
  return {
    ...order,
    CustomerName: byId(table(ctx.db, 'customers'), order.CustomerId)?.Name ?? '',
    StockName: byId(table(ctx.db, 'stocks'), order.StockId)?.Name ?? '',
  };
}

function filtered(ctx: ApiContext): any[] {
  const b = ctx.body;
  let rows = table(ctx.db, 'customerorders').map((o) => withNames(ctx, o));
  rows = matching(rows, b.docNumber);
  rows = inPeriod(rows, b);
  const eq = (key: string, field: string) => {
    if (has(b[key])) rows = rows.filter((r) => String(r[field]) === String(b[key]));
  };
  eq('stockName', 'StockId');
  eq('ownerName', 'OwnerId');
  if (has(b.productId)) rows = rows.filter((r) => (r.Positions ?? []).some((l: any) => String(l.ProductId) === String(b.productId)));
  const sr = typeof b.sr === 'string' && b.sr ? b.sr : 'Moment';
  const dir = String(b.dr) === '1' ? -1 : 1;
  return [...rows].sort((x, y) => String(x[sr] ?? '').localeCompare(String(y[sr] ?? ''), 'az', { numeric: true }) * dir);
}

/** Customer orders: the list with its total, one order with its units, saving, deleting and the turn into a sale. */
export const handlers: Record<string, ApiHandler> = {
  'customerorders/get': (ctx) => {
    if (has(ctx.body.id)) {
      const order = byId(table(ctx.db, 'customerorders'), ctx.body.id);
      if (!order) return { List: [], Count: 0, PositionUnits: {} };
      const products = table(ctx.db, 'products');
      const units: Record<string, unknown[]> = {};
      for (const l of order.Positions ?? []) {
        const list = byId(products, l.ProductId)?.Units;
        if (Array.isArray(list) && list.length) units[String(l.ProductId)] = list;
      }
      return { List: [structuredClone(withNames(ctx, order))], Count: 1, PositionUnits: structuredClone(units) };
    }
    const rows = filtered(ctx);
    const out: Record<string, unknown> = {
      List: page(rows, ctx.body).map(({ Positions: _l, CustomerInfo: _i, ...head }) => head),
      Count: rows.length,
    };
    if (String(ctx.body.agrigate) === '1') out.AllSum = Math.round(rows.reduce((a, o) => a + num(o.Amount), 0) * 100) / 100;
    return out;
  },
  'customerorders/newname': (ctx) => ({
    ResponseService: `SF${String(Number(nextId(table(ctx.db, 'customerorders')))).padStart(5, '0')}`,
  }),
  'customerorders/put': (ctx) => {
    const rows = table(ctx.db, 'customerorders');
    const rec = restoreKeys(ctx.body, ORDER_KEYS);
    if (!Array.isArray(rec.Positions)) throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
    const existing = byId(rows, rec.Id);
    if (has(rec.Id) && !existing) throw new ApiError('1', 'Sənəd tapılmadı');
    const stored = {
      ...(existing ?? {}),
      ...rec,
      Modifications: modificationsOf(rec.Modifications, existing?.Modifications),
      Payed: existing?.Payed ?? 0,
      Id: existing?.Id ?? nextId(rows),
    };
    delete stored.CustomerInfo;
    if (existing) Object.assign(existing, stored);
    else rows.push(stored);
    return { ResponseService: stored.Id };
  },
  'customerorders/del': (ctx) => {
    const rows = table(ctx.db, 'customerorders');
    const i = rows.findIndex((r) => String(r.Id) === String(ctx.query.id));
    if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
    rows.splice(i, 1);
    return { ResponseService: String(ctx.query.id) };
  },
  /** The order as last saved becomes a new sale, linked to the order. */
  'customerorders/todemand': (ctx) => {
    const order = byId(table(ctx.db, 'customerorders'), ctx.body.documentid);
    if (!order) throw new ApiError('1', 'Sənəd tapılmadı');
    const sales = table(ctx.db, 'demands');
    const Id = nextId(sales);
    const { Id: _id, Payed: _p, Name: _n, ...fields } = structuredClone(order);
    sales.push({ ...fields, Id, Name: `S${Id.padStart(5, '0')}`, Payed: 0, Mark: '', MarkName: '', MarkColor: '', Link: order.Id });
    return { ResponseService: Id };
  },
};
