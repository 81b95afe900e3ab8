/*
 * Builds near-identical read-only list endpoints from one factory, which is given a table name and
 * a few options. A request narrows the rows by id, search, period and the optional filter, then
 * sorts them, and paging comes last so that Count and totals describe the whole result.
 */
import { inPeriod, matching, page, sorted, table } from '../crud';
import type { ApiHandler } from '../types';

interface ListOptions {
  /**
   * Replaces the default key "fast" rather than adding to it.
   */
  searchKeys?: string[];
  filter?: (rows: any[], body: Record<string, any>) => any[];
  totals?: (rows: any[]) => Record<string, unknown>;
}

/** A whole list, searched by its keys ("fast"), sorted by sr/dr, paged when lm is given. */
function list(name: string, o: ListOptions = {}): ApiHandler {
  return (ctx) => {
    let rows = table(ctx.db, name);
    const id = ctx.body.id;
    if (id !== undefined && id !== null && id !== '') rows = rows.filter((r) => String(r.Id) === String(id));
    // Each key narrows what the previous one left, so a row must pass all the searches.
    for (const k of o.searchKeys ?? ['fast']) rows = matching(rows, ctx.body[k]);
    rows = inPeriod(rows, ctx.body);
    if (o.filter) rows = o.filter(rows, ctx.body);
    rows = sorted(rows, ctx.body.sr, ctx.body.dr);
    const out: Record<string, unknown> = { List: page(rows, ctx.body), Count: rows.length };
    // Totals get the filtered rows before paging, and only when agrigate is 1.
    if (o.totals && String(ctx.body.agrigate) === '1') Object.assign(out, o.totals(rows));
    return out;
  };
}

/** Counterparties of the group gp, when one is named. */
const inGroup = (rows: any[], body: Record<string, any>) =>
  body.gp === undefined || body.gp === null || body.gp === '' ? rows : rows.filter((r) => String(r.GroupId) === String(body.gp));

/**
 * Both customer routes share this handler, which keeps no state between requests.
 */
const customers = list('customers', { filter: inGroup });

/** The list endpoints behind the record pickers and the price types. */
export const handlers: Record<string, ApiHandler> = {
  'owners/get': list('owners'),
  'departments/get': list('departments'),
  'employees/get': list('employees'),
  'stocks/get': list('stocks'),
  'customergroups/get': list('customergroups'),
  'customers/get': customers,
  'customers/getfast': customers,
  'productfolders/get': list('productfolders'),
  'cashes/get': list('cashes', {
    searchKeys: ['fast', 'docNumber'],
    // A missing or non-numeric balance adds 0.
    totals: (rows) => ({ AllSum: rows.reduce((s, r) => s + (Number(r.Balance) || 0), 0) }),
  }),
  'pricetypes/get': list('pricetypes'),
};
