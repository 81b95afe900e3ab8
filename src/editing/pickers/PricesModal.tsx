/*
 * Fetches the price types, filters them by the permissions in the store and offers them in a
 * sheet. One effect asks at mounting, another follows modalVisible to refill or empty the rows,
 * and both load through fetchingPrices. A pick is handed to the caller and then closes the sheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { getPriceTypes } from '../../app/endpoints/catalog';
import { ErrorMessage } from '../../app/toast';
import { useAppStore } from '../../app/store';
import { MyModal } from './MyModal';
import { SheetList } from './SheetList';
import { visiblePriceTypes, type PriceTypeRecord } from './priceTypes';

export interface PricesModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  pressable?: (priceType: PriceTypeRecord) => void;
}

/**
 * The sheet of the server's price types. It loads once when first shown, again at
 * an opening that finds no rows, and forgets its rows when closed.
 */
export function PricesModal({ modalVisible, setModalVisible, pressable }: PricesModalProps) {
  // [] while loading, the price types, or null when the server has none.
  const [rows, setRowsState] = useState<PriceTypeRecord[] | null>([]);
  // Mirrors the state so that the effect on visibility can read the newest rows without running at
  // each change of them.
  const rowsNow = useRef<PriceTypeRecord[] | null>([]);
  const setRows = useCallback((next: PriceTypeRecord[] | null) => {
    rowsNow.current = next;
    setRowsState(next);
  }, []);
  const latest = useRef(0);
  const wasVisible = useRef(modalVisible);

  const fetchingPrices = useCallback(async () => {
    const ask = ++latest.current;
    try {
      const body = await getPriceTypes();
      // With two requests under way only the later one may set the rows; a reply without a body
      // leaves them as they are.
      if (ask !== latest.current || !body) return;
      const list = Array.isArray(body.List) ? body.List : [];
      setRows(list.length === 0 ? null : visiblePriceTypes(list, useAppStore.getState().permissions));
    } catch (e) {
      ErrorMessage(e);
    }
  }, [setRows]);

  useEffect(() => {
    void fetchingPrices();
  }, [fetchingPrices]);

  useEffect(() => {
    const before = wasVisible.current;
    wasVisible.current = modalVisible;
    // wasVisible starts as the value at mounting, so the first run returns here and a sheet
    // mounted open is asked for once, by the effect above.
    if (modalVisible === before) return;
    const r = rowsNow.current;
    if (modalVisible) {
      if (r && r.length === 0) void fetchingPrices();
    } else if (r && r.length > 0) {
      setRows([]);
    }
  }, [modalVisible, fetchingPrices, setRows]);

  return (
    <MyModal modalVisible={modalVisible} setModalVisible={setModalVisible} testID="prices-sheet">
      <SheetList
        rows={rows}
        testID="price-type"
        onPick={(item) => {
          pressable?.(item);
          setModalVisible(false);
        }}
      />
    </MyModal>
  );
}
