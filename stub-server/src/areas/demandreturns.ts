import { nextId } from '../db';
import { DOCUMENT_KEYS, inPeriod, keepLink, matching, page, restoreKeys, table } from '../crud';
import { ApiError, type ApiContext, type ApiHandler } from '../types';
import { byId, modificationsOf, num, round, unitsOf, withNames } from './demands';

/** The fields of a stored sales return, by which the lower-cased keys of a save are restored. */
const RETURN_KEYS = {
  ...DOCUMENT_KEYS,
  CustomerId: '',
  CustomerName: '',
  CustomerInfo: null,
  StockName: '',
  Modifications: [],
  Payed: 0,
  Link: '',
};

function given(x: unknown): boolean {
  return x !== undefined && x !== null && x !== '';
}

function filtered(ctx: ApiContext): any[] {
  const b = ctx.body;
  let rows = table(ctx.db, 'demandreturns').map((r) => withNames(ctx.db, r));
  rows = matching(rows, b.docNumber);
  rows = inPeriod(rows, b);
  const eq = (key: string, field: string) => {
    if (given(b[key])) rows = rows.filter((r) => String(r[field]) === String(b[key]));
  };
  eq('stockName', 'StockId');
  eq('ownerName', 'OwnerId');
  if (given(b.productId)) rows = rows.filter((r) => (r.Positions ?? []).some((l: any) => String(l.ProductId) === String(b.productId)));
  const sr = typeof b.sr === 'string' && b.sr ? b.sr : 'Moment';
  const dir = String(b.dr) === '1' ? -1 : 1;
  return [...rows].sort((x, y) => {
    const a = x[sr] ?? '';
    const c = y[sr] ?? '';
    const d = typeof a === 'number' && typeof c === 'number' ? a - c : String(a).localeCompare(String(c), 'az', { numeric: true });
    return d * dir;
  });
}

/** The lines of a stored return, each with its product's sale price per base unit, as lines are stored. */
function withSalePrices(ctx: ApiContext, lines: any[]): any[] {
  const products = table(ctx.db, 'products');
  return lines.map((l) => {
    const p = byId(products, l.ProductId);
    if (!p || l.SalePrice !== undefined) return l;
    return { ...l, SalePrice: p.Price };
  });
}

/** Keeps the sale's link to a return made from it (the links table of "links/get.php"). */
function linkToSale(ctx: ApiContext, ret: any): void {
  if (!given(ret.Link)) return;
  keepLink(ctx.db, { SourceType: 'demands', SourceId: String(ret.Link), Id: ret.Id, Moment: ret.Moment, Name: ret.Name, Amount: ret.Amount, DocType: 'demandreturn' });
}

/** Sales returns: the list with its total, one return with its lines and units, names, saving and deleting. */
export const handlers: Record<string, ApiHandler> = {
  'demandreturns/get': (ctx) => {
    if (given(ctx.body.id)) {
      const ret = byId(table(ctx.db, 'demandreturns'), ctx.body.id);
      if (!ret) return { List: [], Count: 0, PositionUnits: {} };
      const products = table(ctx.db, 'products');
      const units: Record<string, unknown[]> = {};
      for (const l of ret.Positions ?? []) {
        const list = unitsOf(byId(products, l.ProductId));
        if (list.length) units[String(l.ProductId)] = list;
      }
      const one = { ...withNames(ctx.db, ret), Positions: withSalePrices(ctx, ret.Positions ?? []) };
      return { List: [structuredClone(one)], Count: 1, PositionUnits: structuredClone(units) };
    }
    const rows = filtered(ctx);
    const out: Record<string, unknown> = {
      List: page(rows, ctx.body).map(({ Positions: _l, CustomerInfo: _i, ...head }) => head),
      Count: rows.length,
    };
    if (String(ctx.body.agrigate) === '1') out.AllSum = round(rows.reduce((a, r) => a + num(r.Amount), 0));
    return out;
  },
  'demandreturns/newname': (ctx) => {
    const rows = table(ctx.db, 'demandreturns');
    return { ResponseService: `SQ${String(Number(nextId(rows))).padStart(5, '0')}` };
  },
  'demandreturns/put': (ctx) => {
    const rows = table(ctx.db, 'demandreturns');
    const rec = restoreKeys(ctx.body, RETURN_KEYS);
    if (!Array.isArray(rec.Positions)) throw new ApiError('1', 'Sənədin sətirləri oxunmadı');
    const existing = byId(rows, rec.Id);
    if (given(rec.Id) && !existing) throw new ApiError('1', 'Sənəd tapılmadı');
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
    linkToSale(ctx, stored);
    return { ResponseService: stored.Id };
  },
  'demandreturns/del': (ctx) => {
    const rows = table(ctx.db, 'demandreturns');
    const i = rows.findIndex((r) => String(r.Id) === String(ctx.query.id));
    if (i < 0) throw new ApiError('1', 'Sənəd tapılmadı');
    rows.splice(i, 1);
    return { ResponseService: String(ctx.query.id) };
  },
};
