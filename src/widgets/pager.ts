/** One button of the pager: a page to go to, or an inert gap marker. */
export type PagerItem =
  | { kind: 'first' | 'prev' | 'next' | 'last'; label: string; target: number }
  | { kind: 'page'; label: string; target: number; current: boolean }
  | { kind: 'gap'; label: '...'; key: 'left' | 'right' };

/** How many pages `itemSize` rows make at `pageSize` a page; 0 when either is unusable. */
export function pageCount(itemSize: unknown, pageSize: unknown): number {
  const rows = Number(itemSize);
  const size = Number(pageSize);
  if (!Number.isFinite(rows) || !Number.isFinite(size) || rows <= 0 || size <= 0) return 0;
  return Math.ceil(rows / size);
}

/**
 * The buttons of the pager around `page` (counted from 1): "<<", "<", a window of
 * three page numbers with "..." for the left-out pages, ">", ">>". No pages, no buttons.
 */
export function pagerItems(page: number, count: number): PagerItem[] {
  if (count <= 0) return [];
  const current = Math.min(Math.max(1, Math.trunc(Number(page) || 1)), count);
  const start = Math.max(1, Math.min(current - 1, count - 2));
  const end = Math.min(count, start + 2);
  const items: PagerItem[] = [
    { kind: 'first', label: '<<', target: 1 },
    { kind: 'prev', label: '<', target: current - 1 },
  ];
  if (start > 1) items.push({ kind: 'gap', label: '...', key: 'left' });
  for (let p = start; p <= end; p++) items.push({ kind: 'page', label: String(p), target: p, current: p === current });
  if (end < count) items.push({ kind: 'gap', label: '...', key: 'right' });
  items.push({ kind: 'next', label: '>', target: current + 1 }, { kind: 'last', label: '>>', target: count });
  return items;
}

/**
 * The page a press of `item` asks for, or null when it asks for none: gaps, pages
 * outside 1..count, and the page already shown.
 */
export function pressTarget(item: PagerItem, page: number, count: number): number | null {
  if (item.kind === 'gap') return null;
  const t = item.target;
  if (!Number.isInteger(t) || t < 1 || t > count || t === page) return null;
  return t;
}
