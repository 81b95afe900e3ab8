import type { ApiHandler } from '../types';
import { core } from './core';

/** Every area's endpoints ("entity/operation", or "print:folder/print.php" for print forms). */
export const AREAS: Record<string, ApiHandler>[] = [core];
