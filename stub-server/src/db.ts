import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db, StubUser } from './types';

const FIXTURES = join(__dirname, '..', 'fixtures');

/** Every fixture file is an object of tables; the files are merged by table name. */
export function loadSeed(dir = FIXTURES): Db {
  const seed: Db = {};
  for (const f of readdirSync(dir).sort()) {
    if (!f.endsWith('.json')) continue;
    const data = JSON.parse(readFileSync(join(dir, f), 'utf8')) as Db;
    for (const [table, rows] of Object.entries(data)) {
      if (Array.isArray(seed[table]) && Array.isArray(rows)) seed[table] = [...seed[table], ...rows];
      else seed[table] = rows;
    }
  }
  return seed;
}

export function users(db: Db): StubUser[] {
  return (db.users ?? []) as StubUser[];
}

/** The next numeric Id of a table, as text. */
export function nextId(rows: { Id?: unknown }[]): string {
  let max = 0;
  for (const r of rows) {
    const n = Number(r.Id);
    if (Number.isFinite(n) && n > max) max = n;
  }
  return String(max + 1);
}
