import { table } from '../crud';
import type { ApiHandler } from '../types';

/** Permissions, document marks and the company card. */
export const handlers: Record<string, ApiHandler> = {
  'permissions/get': (ctx) => ({
    Permissions: ctx.user.permissions ?? {},
    OwnerId: ctx.user.ownerId,
    DepartmentId: ctx.user.departmentId,
  }),
  'marks/get': (ctx) => ({ List: table(ctx.db, 'marks'), Count: table(ctx.db, 'marks').length }),
  'company/get': (ctx) => ctx.db.company ?? {},
};
