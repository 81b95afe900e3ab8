/*
 * Loads one page of products whenever the screen is focused or its filter changes, and draws the
 * rows, a spinner or a "nothing found" text. Typing, scanning and paging all just change the
 * filter; one effect turns that into a request, at once or after a pause. A number given to each
 * request lets late replies be dropped. A pressed row, or the first row found for a valid barcode,
 * is prepared with its units and passed to the line editor together with the shared document
 * store.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'zustand';
import { getProductsFast } from '../../app/endpoints/trade';
import { ErrorMessage, SuccessMessage } from '../../app/toast';
import { SEARCH_PAUSE_MS } from '../../app/timings';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { ProductListItem } from '../../widgets/ProductListItem';
import { MyPagination } from '../../widgets/MyPagination';
import { Line } from '../../widgets/Line';
import { useTheme } from '../../widgets/theme';
import { firstLineByProduct } from './stock';
import { requestedPriceType } from './pricing';
import { defaultUnit, initialPickerFilter, isValidEAN, pickerRequestBody, PICKER_PAGE_SIZE, preparePick, type PickerFilter } from './picker';
import type { PositionUnits, ProductRow } from './model';
import type { LineRoutesParamList, SharedNavigation, SharedScreenProps } from '../../app/navigation/types';

/** The picker of every goods-document stack: it opens the line editor and the scanner of its stack. */
type Props = SharedScreenProps<Pick<LineRoutesParamList, 'product-list'>, SharedNavigation<LineRoutesParamList>>;

/**
 * Every field may be absent, and the count may come as text, so each is checked or converted
 * before use.
 */
interface Reply {
  List?: ProductRow[];
  Count?: number | string;
  ProductUnits?: PositionUnits;
}

/**
 * The product picker of a goods document: the server's products priced for the
 * document and with their stock in its warehouse, searched, scanned and paged. A
 * picked product goes to the line editor, which comes back here.
 */
export function DocumentProductList({ navigation, route }: Props) {
  const theme = useTheme();
  const { store, type, pricePermission } = route.params;
  const document = useStore(store, (s) => s.document);
  // An empty array means loading and shows the spinner, null means nothing was found, and a filled
  // array is the page of products.
  const [rows, setRows] = useState<ProductRow[] | null>([]);
  const [total, setTotal] = useState(0);
  const [replyUnits, setReplyUnits] = useState<PositionUnits | null>(null);
  const [searchM, setSearchM] = useState(true);
  const [filter, setFilter] = useState<PickerFilter>(initialPickerFilter);
  const focused = useIsFocused();
  // The number of the newest request. A reply whose own number differs is ignored, so a slow
  // answer cannot overwrite a later one.
  const latest = useRef(0);
  // Kept in a ref so that fetchingProducts can read the current document without depending on it.
  // As a dependency, each confirmed line would change the function and make the effect load the
  // list again.
  const documentNow = useRef(document);
  documentNow.current = document;

  const pickProduct = useCallback(
    async (row: ProductRow, replyUnits: PositionUnits | null | undefined) => {
      const unitChoice = await defaultUnit();
      // The store's units are read after the wait for the stored unit choice, so they include what
      // was confirmed in the meantime.
      const out = preparePick(row, replyUnits, store.getState().units, unitChoice);
      if (!out) return;
      navigation.navigate('product-position', { product: out.product, store, units: out.units, type, pricePermission });
    },
    [navigation, store, type, pricePermission],
  );
  // Held in a ref for the same reason as the document: a new navigation object must not start
  // another load.
  const pickNow = useRef(pickProduct);
  pickNow.current = pickProduct;

  const fetchingProducts = useCallback(
    async (f: PickerFilter) => {
      const ask = ++latest.current;
      try {
        const body = pickerRequestBody(f, documentNow.current);
        const reply = await getProductsFast<Reply>(body);
        if (ask !== latest.current) return;
        if (!reply) {
          setRows(null);
          return;
        }
        const list = Array.isArray(reply.List) ? reply.List : [];
        // Nothing found shows the search text, not an endless spinner.
        setRows(list.length > 0 ? list : null);
        // A count that is missing, zero or not a number falls back to the number of rows received.
        setTotal(Number(reply.Count) || list.length);
        setReplyUnits(reply.ProductUnits ?? null);
        // Clearing the text changes the filter, so the effect runs again and loads the unfiltered
        // list. The pick uses the units of this reply directly, since the replyUnits state set
        // above is visible only after the next render.
        if (isValidEAN(f.fast)) {
          setFilter((prev) => ({ ...prev, fast: '' }));
          setSearchM(false);
          if (list.length > 0) void pickNow.current(list[0], reply.ProductUnits);
        }
      } catch (e) {
        if (ask === latest.current) ErrorMessage(e);
      }
    },
    [],
  );

  useEffect(() => {
    // Without focus nothing is asked; coming back runs the effect again and so refreshes prices
    // and stock.
    if (!focused) return;
    const asks = latest;
    setSearchM(true);
    // Every load shows the spinner, also after a search that found nothing.
    setRows((r) => (r && r.length === 0 ? r : []));
    const text = filter.fast;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Opening, paging without a text and clearing the search load at once; with a text, each
    // change of the filter waits for the pause.
    if (!text) void fetchingProducts(filter);
    else timer = setTimeout(() => void fetchingProducts(filter), SEARCH_PAUSE_MS);
    return () => {
      if (timer) clearTimeout(timer);
      // A reply still on its way belongs to a filter or a visit that has ended.
      asks.current++;
    };
  }, [focused, filter, fetchingProducts]);

  const onRefresh = () => {
    // Asks directly with the current filter, so there is no pause and the old rows stay in view
    // until the reply.
    void fetchingProducts(filter);
    SuccessMessage('Yeniləndi...');
  };

  const openScanner = () => {
    // The picker is shared by several stacks, and navigating to a route the stack lacks would not
    // open anything.
    if (!navigation.getState().routeNames.includes('product-scanner')) return;
    navigation.navigate('product-scanner', {
      // Back to page 1, since a code found on the first page would not show if, say, page 3 stayed
      // selected.
      setData: (code: string) => setFilter((prev) => ({ ...prev, fast: code, pg: 1 })),
    });
  };

  const priceType = requestedPriceType(document);
  // Follows the store, so a line confirmed in the editor marks its product's row here without a
  // new request.
  const positions = document?.Positions;
  // The products already in the document, looked up once per row.
  const inDocument = useMemo(() => firstLineByProduct(positions ?? []), [positions]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID="product-list">
      <ListPagesHeader
        header="Məhsullar"
        isSearch
        filter={filter}
        setFilter={setFilter}
        filterSearchKey="fast"
        searchM={searchM}
        processScannerClick={openScanner}
      />
      {rows === null ? (
        <View style={styles.center}>
          <Text style={[styles.none, { color: theme.black }]}>Məhsul axtarışı...</Text>
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme.primary} testID="product-list-loading" />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, i) => `${String(item.Id)}-${i}`}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          renderItem={({ item, index }) => (
            <>
              <ProductListItem
                testID="product-row"
                product={item}
                iconCube
                type={type}
                priceType={priceType}
                isActive={item.Id !== undefined && item.Id !== null && inDocument.has(String(item.Id))}
                index={(filter.pg - 1) * PICKER_PAGE_SIZE + index + 1}
                onPress={() => void pickProduct(item, replyUnits)}
              />
              <Line width="90%" />
            </>
          )}
          ListFooterComponent={
            <MyPagination
              itemSize={total}
              pageSize={PICKER_PAGE_SIZE}
              page={filter.pg}
              setPage={(pg) => setFilter((prev) => ({ ...prev, pg }))}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { fontWeight: 'bold', fontSize: 15 },
});
