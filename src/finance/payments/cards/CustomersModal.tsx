/*
 * Lets the user pick a counterparty from a searchable sheet and shows that party's debt under the
 * field. Rows come from a general list or, after a pause in typing, from a search. Both kinds of
 * request share one counter, so a reply counts only if no newer request or closing has come since.
 * The choice lives in the caller's record; rows, search text and debt are local.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { findCustomers, getCustomerData, getCustomersByName } from '../../../app/endpoints/catalog';
import { SEARCH_PAUSE_MS } from '../../../app/timings';
import { formatPrice } from '../../../widgets/format';
import { Input } from '../../../widgets/Input';
import { MyModal } from '../../../editing/pickers/MyModal';
import { SearchHeader } from '../../../editing/pickers/SearchHeader';
import { rowsOfReply, type PickerEntry as NamedRow } from '../../../editing/pickers/selection';
import { AmountRow } from './AmountRow';
import { SheetList } from '../../../editing/pickers/SheetList';

/** Any record with a counterparty. */
export interface CustomerHolder {
  CustomerId?: string | number | null;
  CustomerName?: string | null;
  [key: string]: unknown;
}

export interface CustomersModalProps<D extends CustomerHolder> {
  document: D | null;
  setDocument: (update: (prev: D) => D) => void;
  isDisable?: boolean;
  /** true: the label reads "Təchizatçı", else "Qarşı-tərəf". */
  isName?: boolean;
  width?: DimensionValue;
  /** Called on every pick, at once and before the record changes. */
  returnChanged?: () => void;
  /** false or null hides the remaining-debt row. */
  isDebtPermission?: boolean | null;
  testID?: string;
}

/**
 * Undefined means that no reply came, and callers then keep the figure they had. An empty string
 * is a real result of the formatting and is stored like a number.
 */
async function readDebt(id: unknown): Promise<number | '' | undefined> {
  const reply = await getCustomerData(id);
  return reply ? formatPrice(reply.Debt) : undefined;
}

/**
 * The counterparty field with its search sheet and the remaining debt under it.
 * The search text is null ("no value") until the sheet is used, so opening or
 * closing the sheet alone sends nothing.
 */
export function CustomersModal<D extends CustomerHolder>({
  document,
  setDocument,
  isDisable,
  isName,
  width = '70%',
  returnChanged,
  isDebtPermission,
  testID = 'customers',
}: CustomersModalProps<D>) {
  const [visible, setVisible] = useState(false);
  const [rows, setRows] = useState<NamedRow[] | null>([]);
  const [search, setSearch] = useState<string | null>(null);
  const [debt, setDebt] = useState<number | '' | null>(null);
  // Number of the latest row request. Mounting makes it 1, typing "a" makes it 2 and "ab" makes it
  // 3, so a late reply to "a" still holds 2 and is dropped.
  const ask = useRef(0);
  // Gives debtOfRecord the record of the latest render while its identity stays fixed. With the
  // record as a dependency, each edit would rerun the effects below and reload the list.
  const current = useRef(document);
  current.current = document;

  const loadAll = useCallback(async () => {
    const n = ++ask.current;
    const reply = await getCustomersByName(40);
    if (n === ask.current) setRows(rowsOfReply<NamedRow>(reply));
  }, []);

  const debtOfRecord = useCallback(async () => {
    const d = current.current;
    // A record without a counterparty name asks for no debt.
    if (!d || !d.CustomerName) return;
    const v = await readDebt(d.CustomerId);
    if (v !== undefined) setDebt(v);
  }, []);

  // The debt is read after the list has answered, from the record as it is by then.
  useEffect(() => {
    void (async () => {
      await loadAll();
      await debtOfRecord();
    })();
  }, [loadAll, debtOfRecord]);

  useEffect(() => {
    if (search === null) return undefined;
    // Old rows go at once, so none that belong to the previous text can be picked during the
    // pause.
    setRows([]);
    // Text cleared by hand brings back the general list without a pause. This differs from null,
    // which asks for nothing.
    if (search === '') {
      void loadAll().then(debtOfRecord);
      return undefined;
    }
    // The number is taken before the pause, so a reply still under way for earlier text is
    // outdated as soon as the new text is typed.
    const n = ++ask.current;
    const t = setTimeout(() => {
      void (async () => {
        const reply = await findCustomers(search);
        if (n === ask.current) setRows(rowsOfReply<NamedRow>(reply));
      })();
    }, SEARCH_PAUSE_MS);
    // Stops a search whose pause has not ended. One already sent is not cancelled; the counter
    // discards its reply instead.
    return () => clearTimeout(t);
  }, [search, loadAll, debtOfRecord]);

  const close = (open: boolean) => {
    setVisible(open);
    if (!open) {
      ask.current++; // a waiting search no longer counts
      setSearch(null);
    }
  };

  // The caller is told first, then the debt is awaited, and only after that do the record and the
  // sheet change. The sheet therefore stays open until the debt request settles.
  const pick = async (row: NamedRow) => {
    returnChanged?.();
    const v = await readDebt(row.Id);
    if (v !== undefined) setDebt(v);
    // Both updates build on the previous record, so the second keeps the name set by the first. A
    // row without a name or id stores an empty string.
    setDocument((prev) => ({ ...prev, CustomerName: row.Name ?? '' }));
    setDocument((prev) => ({ ...prev, CustomerId: row.Id ?? '' }));
    close(false);
  };

  // Leaving isDebtPermission out shows the row. Null as debt means nothing has been read yet, so a
  // debt of 0 still appears.
  const showDebt = isDebtPermission !== false && isDebtPermission !== null && debt !== null;
  return (
    <View style={[styles.outer, { width }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={isName ? 'Təchizatçı' : 'Qarşı-tərəf'}
        onPress={() => {
          if (!isDisable) setVisible(true);
        }}
      >
        <View pointerEvents="none">
          <Input
            value={document?.CustomerName ?? ''}
            placeholder={isName ? 'Təchizatçı' : 'Qarşı-tərəf'}
            isRequired
            disabled
            testID={`${testID}-value`}
          />
        </View>
      </Pressable>
      {showDebt ? <AmountRow label="Qalıq borc" value={debt} testID={`${testID}-debt`} /> : null}
      <MyModal modalVisible={visible} setModalVisible={close} testID={`${testID}-sheet`} ownClose>
        <SearchHeader onPress={() => close(false)} value={search ?? ''} onChange={setSearch} placeholder="Müştəri axtarışı..." />
        <SheetList rows={rows} onPick={(r) => void pick(r)} testID={`${testID}-row`} />
      </MyModal>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center' },
});
