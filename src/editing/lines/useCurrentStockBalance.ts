/*
 * Holds the current stock figures by product and fetches them on request. Refs carry the latest
 * lines and warehouse into a callback that keeps its identity across renders, and a busy flag lets
 * one request run at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { getStockBalanceById } from '../../app/endpoints/stock';
import { ErrorMessage } from '../../app/toast';
import { currentStockMap, distinctProductIds, type CurrentStockMap } from './stock';
import type { DocumentPosition, RecordId } from './model';

export const NO_PRODUCTS_TEXT = 'Sənəddə məhsul yoxdur';
export const NO_STOCK_TEXT = 'Əvvəlcə anbar seçin';
export const CURRENT_STOCK_FAILED_TEXT = 'Cari anbar qalığı məlumatları alınmadı';

/**
 * The current stock of a document's products in its warehouse, fetched only when
 * asked. Emptied whenever the warehouse changes; a reply for an earlier warehouse is
 * dropped.
 */
export function useCurrentStockBalance(lines: readonly DocumentPosition[], stockid: RecordId | null | undefined) {
  const [currentStockByProduct, setMap] = useState<CurrentStockMap>({});
  const [currentStockLoading, setLoading] = useState(false);
  const stockRef = useRef(stockid);
  const busy = useRef(false);
  const linesRef = useRef(lines);
  linesRef.current = lines;

  useEffect(() => {
    // On mount the ref already equals the prop, so the map is reset only by a real change.
    if (stockRef.current !== stockid) {
      stockRef.current = stockid;
      setMap({});
    }
  }, [stockid]);

  const fetchCurrentStock = useCallback(async () => {
    // A ref is used because it changes at once; the loading state would still read false for a
    // second press before the next render.
    if (busy.current) return;
    const productids = distinctProductIds(linesRef.current);
    if (productids.length === 0) {
      ErrorMessage(NO_PRODUCTS_TEXT);
      return;
    }
    // Captured before the request so that it can be compared with the ref when the reply arrives.
    const stock = stockRef.current;
    if (stock === undefined || stock === null || stock === '') {
      ErrorMessage(NO_STOCK_TEXT);
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      const reply = await getStockBalanceById({
        moment: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        stockid: stock,
        productids,
      });
      // A missing reply empties the map, while a thrown error skips this line and leaves the map
      // untouched.
      if (stockRef.current === stock) setMap(reply ? currentStockMap(reply.List) : {});
    } catch {
      ErrorMessage(CURRENT_STOCK_FAILED_TEXT);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  return { currentStockByProduct, currentStockLoading, fetchCurrentStock };
}
