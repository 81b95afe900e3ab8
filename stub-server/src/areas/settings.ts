import { nextId } from '../db';
import { crud, table } from '../crud';
import { ApiError, type ApiHandler } from '../types';

const items = crud('spenditems');

/**
 * Expense items. The phone sends {name, id} with id "" for a new item and never a
 * Target: the server files new items under 1 (expenses). An empty name is refused.
 */
export const handlers: Record<string, ApiHandler> = {
  'spenditems/get': items['spenditems/get'],
  'spenditems/del': items['spenditems/del'],
  'spenditems/put': (ctx) => {
    const rows = table(ctx.db, 'spenditems');
    const name = typeof ctx.body.name === 'string' ? ctx.body.name.trim() : '';
    if (!name) throw new ApiError('1', 'Ad boş ola bilməz');
    const id = ctx.body.id;
    if (id !== undefined && id !== null && id !== '') {
      const row = rows.find((r) => String(r.Id) === String(id));
      if (!row) throw new ApiError('1', 'Maddə tapılmadı');
      row.Name = ctx.body.name;
      return { ResponseService: row.Id };
    }
    const row = { Id: nextId(rows), Name: ctx.body.name, Target: 1 };
    rows.push(row);
    return { ResponseService: row.Id };
  },
};
