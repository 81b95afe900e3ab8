import { readdirSync } from 'node:fs';
import type { ApiHandler } from '../types';

/**
 * Every area's endpoints ("entity/operation", or "print:folder/print.php" for print
 * forms). Each file of this folder exports `handlers`; files are read in name order.
 */
function load(): Record<string, ApiHandler>[] {
  return readdirSync(__dirname)
    .filter((f) => /^[a-z][\w-]*\.ts$/i.test(f) && f !== 'index.ts' && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => (require(`./${f.replace(/\.ts$/, '')}`) as { handlers: Record<string, ApiHandler> }).handlers);
}

export const AREAS: Record<string, ApiHandler>[] = load();
