import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { ErrorMessage } from '../../app/toast';
import { LIST_REQUEST_DELAY_MS } from '../../app/timings';
import { asksTotals, wireFilter, withoutPeriod, type DatePreset, type ListFilter } from './listFilter';

/** The Body of a list endpoint: the page's rows, their count and, as asked, the totals. */
export interface ListReply<R = any> {
  List?: R[] | null;
  Count?: number | string;
  [key: string]: unknown;
}

/** How one list runs the shared request cycle; every option but the endpoint has the usual default. */
export interface ListRequestOptions<F extends ListFilter> {
  /**
   * Posts the body to the list endpoint (a typed endpoint of src/app/endpoints, which adds
   * the token); the filter is handed too, for a list whose endpoint depends on it (a search, a folder).
   */
  endpoint: (body: Record<string, unknown>, filter: F) => Promise<ListReply | undefined>;
  initialFilter: F | (() => F);
  /** The preset marked at the start (its period belongs in the initial filter too). */
  initialPreset?: DatePreset | null;
  /**
   * The key the list's search box writes: a change of it is typing, asked for a pause
   * after the last key; absent: the list has no search box.
   */
  searchKey?: string;
  /**
   * Pause before a request, in place of the usual one (none after a focus, a page, a
   * period, a sort or a filter; a pause after a key in the search box); 0 sends at once.
   */
  delayMs?: number | ((filter: F) => number);
  /** Reload on every focus (and only while focused); otherwise on first show and on each change. */
  reloadOnFocus?: boolean;
  /** Put the rows back to not loaded (spinner) when a reload is scheduled. */
  clearRows?: boolean;
  /** Keep the totals of replies to agrigate 1 only ("agrigate"), or of every reply ("every"). */
  totalsFrom?: 'agrigate' | 'every';
  /** The filter counts pages from 0 and sends pg unchanged. */
  pgFromZero?: boolean;
  /** Final changes to the request body (the wire copy of the filter). */
  body?: (wire: Record<string, unknown>, filter: F) => Record<string, unknown>;
  /** Whether a reply's Count replaces the total (a search endpoint may answer none). */
  takesCount?: (filter: F) => boolean;
  /** Choosing a page also writes agrigate 0, keeping the totals; the default. */
  pageKeepsTotals?: boolean;
}

/** How `reload` treats the rows while it asks: empty them, keep them, or show the spinner. */
export type ReloadRows = 'empty' | 'keep' | 'pending';

export interface ListRequest<F extends ListFilter, R> {
  filter: F;
  setFilter: Dispatch<SetStateAction<F>>;
  /** The rows of the last reply; null while not loaded. */
  rows: R[] | null;
  count: number;
  /** The last reply kept as the totals source; null until one arrives. */
  totals: ListReply<R> | null;
  refreshing: boolean;
  preset: DatePreset | null;
  setPreset: (p: DatePreset | null) => void;
  /** The page the pager shows, counted from 1. */
  page: number;
  /** Writes a page chosen in the pager (counted from 1). */
  setPage: (page: number) => void;
  /** The pager is shown: the page is full, or it is not the first. */
  showPager: boolean;
  /** Asks again now with the current filter, without the pause (after a delete). */
  reload: (rows?: ReloadRows) => void;
  /**
   * The pull of the document lists: with a preset chosen, clears it and asks for all
   * dates with totals; without one it changes nothing. Says whether it acted.
   */
  refreshByPreset: () => boolean;
}

function resolve<F>(v: F | (() => F)): F {
  return typeof v === 'function' ? (v as () => F)() : v;
}

/**
 * The one list request cycle: on focus and on each change of the filter the rows go
 * back to not loaded and the filter is posted, at once or, while the search box is
 * being typed in, after a pause from the last key; a newer change or a blur cancels a
 * request not yet sent, and only the reply to the latest request is applied. Writes of
 * the filter made while the screen is being drawn (the period presets' first write)
 * fold into one request, unless the list gives a pause of its own. `focused` tells whether the screen has the focus.
 */
export function useListCycle<F extends ListFilter, R = any>(options: ListRequestOptions<F>, focused: boolean): ListRequest<F, R> {
  const opts = useRef(options);
  opts.current = options;
  const [filter, setFilterState] = useState<F>(() => resolve(options.initialFilter));
  // The filter with every write applied (ahead of the drawing until it draws), the
  // writes that changed it, and how many of them this drawing has taken in.
  const written = useRef(filter);
  const writes = useRef(0);
  const drawnWrites = useRef(0);
  drawnWrites.current = writes.current;
  const setFilter = useCallback<Dispatch<SetStateAction<F>>>((next) => {
    const value = typeof next === 'function' ? (next as (f: F) => F)(written.current) : next;
    if (Object.is(value, written.current)) return;
    written.current = value;
    writes.current++;
    setFilterState(value);
  }, []);
  // The filter the last scheduling was for: tells a typed search from other changes.
  const scheduled = useRef<F | null>(null);
  const [rows, setRows] = useState<R[] | null>(null);
  const [count, setCount] = useState(0);
  const [totals, setTotals] = useState<ListReply<R> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [preset, setPresetState] = useState<DatePreset | null>(options.initialPreset ?? null);
  const latestFilter = useRef(filter);
  latestFilter.current = filter;
  const presetNow = useRef(preset);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const send = useCallback(async (f: F) => {
    const ask = ++latest.current;
    const o = opts.current;
    setRefreshing(true);
    try {
      const wire = wireFilter(f, o.pgFromZero);
      const body = o.body ? o.body(wire, f) : wire;
      const reply = (await o.endpoint(body, f)) as ListReply<R> | undefined;
      if (ask !== latest.current || !reply) return;
      if (!o.takesCount || o.takesCount(f)) setCount(Number(reply.Count) || 0);
      if (o.totalsFrom === 'every' || asksTotals(f)) setTotals(reply);
      // A reply without a List (or with List null) has no rows: the empty notice, not a fault.
      setRows(Array.isArray(reply.List) ? [...reply.List] : []);
    } catch (e) {
      if (ask === latest.current) ErrorMessage(e);
    } finally {
      if (ask === latest.current) setRefreshing(false);
    }
  }, []);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const active = options.reloadOnFocus === false ? true : focused;
  useEffect(() => {
    if (!active) return undefined;
    const o = opts.current;
    latest.current++; // a reply to an older filter no longer counts
    setRefreshing(false);
    if (o.clearRows !== false) setRows(null);
    const before = scheduled.current;
    scheduled.current = filter;
    const typed = o.searchKey !== undefined && before !== null && before[o.searchKey] !== filter[o.searchKey];
    const ms = typeof o.delayMs === 'function' ? o.delayMs(filter) : (o.delayMs ?? (typed ? LIST_REQUEST_DELAY_MS : 0));
    // With the usual timing, a write made after this drawing (the presets' first write)
    // brings the next drawing, which asks instead; the timer only covers writes that
    // ended where they began. A list with a pause of its own asks on every change.
    const superseded = o.delayMs === undefined && writes.current !== drawnWrites.current;
    if (ms <= 0 && !superseded) {
      void send(filter);
      return undefined;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void send(filter);
    }, Math.max(ms, 0));
    return cancel;
  }, [filter, active, send]);

  const reload = useCallback(
    (mode: ReloadRows = 'empty') => {
      cancel();
      if (mode === 'empty') setRows([]);
      else if (mode === 'pending') setRows(null);
      void send(latestFilter.current);
    },
    [send],
  );

  const setPreset = useCallback((p: DatePreset | null) => {
    presetNow.current = p;
    setPresetState(p);
  }, []);

  const refreshByPreset = useCallback(() => {
    if (presetNow.current === null) return false;
    setPreset(null);
    setFilter((f) => ({ ...withoutPeriod(f), agrigate: 1 }));
    return true;
  }, [setPreset, setFilter]);

  const pgFromZero = !!options.pgFromZero;
  const pg = Number(filter.pg);
  const page = pgFromZero ? (Number.isFinite(pg) ? pg : 0) + 1 : Number.isFinite(pg) && pg > 0 ? pg : 1;
  const setPage = useCallback(
    (p: number) => {
      const keep = opts.current.pageKeepsTotals !== false;
      setFilter((f) => ({ ...f, pg: opts.current.pgFromZero ? p - 1 : p, ...(keep ? { agrigate: 0 } : {}) }));
    },
    [setFilter],
  );
  const showPager = rows !== null && (rows.length === Number(filter.lm) || page !== 1);

  return { filter, setFilter, rows, count, totals, refreshing, preset, setPreset, page, setPage, showPager, reload, refreshByPreset };
}

/** The list request cycle of a screen, driven by its navigation focus. */
export function useListRequest<F extends ListFilter, R = any>(options: ListRequestOptions<F>): ListRequest<F, R> {
  return useListCycle<F, R>(options, useIsFocused());
}
