/*
 * Answers print requests with small HTML pages and serves lookup lists of templates, extra fields
 * and document links. Both print paths first resolve the template named in the request, then build
 * escaped markup and wrap it in one shared page shell. The lookups filter a table of the request's
 * database and change nothing in it.
 */
import { table } from '../crud';
import { ApiError, type ApiContext, type ApiHandler } from '../types';

/** Print names that have document print forms. */
const PRINT_FOLDERS = [
  'supplies',
  'demands',
  'demandreturns',
  'customerorders',
  'paymentins',
  'paymentouts',
  'invoiceins',
  'invoiceouts',
  'catalogs',
];

/**
 * Null and undefined become empty text. Each special character turns into its numeric entity in a
 * single pass, so "<b>" gives "&#60;b&#62;" and the new ampersands are not escaped again.
 */
function esc(x: unknown): string {
  return String(x ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Ids are compared as text, so 7 and "7" match. An unknown template throws, which stops the caller
 * before it builds a page.
 */
function templateOf(ctx: ApiContext): any {
  const t = table(ctx.db, 'templates').find((r) => String(r.Id) === String(ctx.body?.TemplateId));
  if (!t) throw new Error('Şablon tapılmadı');
  return t;
}

/**
 * Only the title is escaped here; inner goes in as it is, so callers must pass every value in it
 * through esc.
 */
function page(title: string, inner: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>' +
    esc(title) +
    '</title><style>body{font-family:sans-serif;margin:16px;color:#000}h1{font-size:20px}' +
    'table{border-collapse:collapse;width:100%}td,th{border:1px solid #999;padding:4px;font-size:13px}</style>' +
    '</head><body>' +
    inner +
    '</body></html>'
  );
}

/** The print form of one document: the template's name and the document's Id and name. */
function printForm(folder: string): ApiHandler {
  // The folder is fixed when the handler is created, so one function serves every entry of
  // PRINT_FOLDERS. A document that isn't found still prints, with the requested Id in place of its
  // name and no amount line.
  return (ctx) => {
    const t = templateOf(ctx);
    const id = ctx.body?.Id;
    const doc = table(ctx.db, folder).find((r) => String(r.Id) === String(id));
    return page(
      t.Name,
      `<h1 data-template="${esc(t.Id)}">${esc(t.Name)}</h1>` +
        `<p>Sənəd: <b data-document="${esc(id)}">${esc(doc?.Name ?? id)}</b> (${esc(folder)}, Id ${esc(id)})</p>` +
        (doc?.Amount !== undefined ? `<p>Məbləğ: ${esc(doc.Amount)} ₼</p>` : ''),
    );
  };
}

/** Labels and price lists: the template's name and one row per product. */
const priceList: ApiHandler = (ctx) => {
  const t = templateOf(ctx);
  // A List that isn't an array counts as empty and ends in the error below.
  const list: any[] = Array.isArray(ctx.body?.List) ? ctx.body.List : [];
  if (list.length === 0) throw new Error('Siyahı boşdur');
  const products = table(ctx.db, 'products');
  const rows = list
    .map((l) => {
      const p = products.find((r) => String(r.Id) === String(l.ProductId));
      return `<tr><td>${esc(p?.Name ?? l.ProductId)}</td><td>${esc(l.Quantity)}</td><td>${esc(l.Price)} ₼</td></tr>`;
    })
    .join('');
  return page(
    t.Name,
    `<h1 data-template="${esc(t.Id)}">${esc(t.Name)}</h1><table><tr><th>Məhsul</th><th>Miqdar</th><th>Qiymət</th></tr>${rows}</table>`,
  );
};

/** Print templates, extra-field groups and their values in use, and links between documents. */
export const handlers: Record<string, ApiHandler> = {
  'templates/get': (ctx) => {
    const rows = table(ctx.db, 'templates');
    return { List: rows, Count: rows.length };
  },
  ...Object.fromEntries(PRINT_FOLDERS.map((f) => [`print:${f}/print.php`, printForm(f)])),
  'print:products/pricelist.php': priceList,
  // The Body of this endpoint is the list itself.
  'modificationgroup/get': (ctx) => {
    const target = ctx.body?.target;
    const rows = table(ctx.db, 'modificationGroups');
    return target ? rows.filter((g) => g.Target === target) : rows;
  },
  'modification/get': (ctx) => {
    const { column, target } = ctx.body ?? {};
    if (!column) throw new ApiError('1', 'Sütun göstərilməyib');
    // Repeated values stay in the list and are counted each time.
    const values = table(ctx.db, 'modificationValues')
      .filter((v) => v.Column === column && (!target || v.Target === target))
      .map((v) => v.Value);
    return { List: values, Count: values.length };
  },
  'links/get': (ctx) => {
    const { doctype, id } = ctx.body ?? {};
    const rows = table(ctx.db, 'links')
      .filter((l) => l.SourceType === doctype && String(l.SourceId) === String(id))
      .map(({ Id, Moment, Name, Amount, DocType }) => ({ Id, Moment, Name, Amount, DocType }));
    return { List: rows, Count: rows.length };
  },
};
