/*
 * Shows a paged product list whose single filter object, held by useListRequest, decides what is
 * requested. The header's search text, the kind picker, the filter screen and the scanner write to
 * that filter, so they narrow the same list instead of keeping separate queries. Opening, adding
 * and deleting a row each ask permission_ver about 'sub_product' first and show NO_PERMISSION_TEXT
 * when refused. Editing happens on the 'product-manage' route, while deletion runs here and ends
 * by reloading the list.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { SEARCH_PAUSE_MS } from '../../app/timings';
import { ErrorMessage, SuccessMessage } from '../../app/toast';
import { FabButton } from '../../widgets/FabButton';
import { Line } from '../../widgets/Line';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { ProductListItem } from '../../widgets/ProductListItem';
import { prompt } from '../../widgets/prompt';
import { useTheme } from '../../widgets/theme';
import { MySelection } from '../../editing/pickers/MySelection';
import { ListRows } from '../../editing/lists/ListRows';
import { useListRequest } from '../../editing/lists/useListRequest';
import type { ProductRecord } from './productRecord';
import type { ProductStackParamList } from '../../app/navigation/types';
import {
  PRODUCT_CUSTOM_FIELDS,
  PRODUCT_KINDS,
  PRODUCT_PAGE_SIZE,
  PRODUCT_SEARCH_PARAMS,
  PRODUCT_SORT_LIST,
  applyProductKind,
  initialProductFilter,
  isProductSearch,
  deleteProductRow,
  productListEndpoint,
  withScannedCode,
  type ProductFilter,
} from './productList';

export const NO_PERMISSION_TEXT = 'İcazə yoxdur!';

type Props = NativeStackScreenProps<ProductStackParamList, 'product-list'>;

/** The products of one kind, fifty to a page: searched, scanned, filtered, sorted, opened, added, deleted. */
export function ProductList({ navigation }: Props) {
  const theme = useTheme();
  const permissions = useAppStore((s) => s.permissions);
  // Feeds only the picker's displayed value; requests depend on the filter. That is why chooseKind
  // sets both: with one left out, the picker and the rows would disagree.
  const [kind, setKind] = useState('0');
  // The page is asked for at once; a search text waits for the pause after the last keystroke.
  const list = useListRequest<ProductFilter, ProductRecord>({
    endpoint: productListEndpoint,
    initialFilter: initialProductFilter,
    delayMs: (f) => (isProductSearch(f) ? SEARCH_PAUSE_MS : 0),
    // A search answers rows only: the pager keeps the count of the last page.
    takesCount: (f) => !isProductSearch(f),
    pageKeepsTotals: false,
  });
  const { filter, setFilter } = list;

  const chooseKind = (value: string) => {
    setKind(value);
    setFilter((f) => applyProductKind(f, value));
  };

  // The 'filter' route belongs to the parent navigator, so without a parent the optional call does
  // nothing. It receives the current filter together with the callback that takes the edited one
  // back.
  const processFilterClick = () => {
    navigation.getParent()?.navigate('filter', {
      filter,
      // The returned object replaces the whole filter instead of being merged, and the cast checks
      // nothing at run time, so it has to carry the complete filter.
      setFilter: (next: Record<string, unknown>) => setFilter(next as ProductFilter),
      searchParams: PRODUCT_SEARCH_PARAMS,
      customFields: PRODUCT_CUSTOM_FIELDS,
      sortList: PRODUCT_SORT_LIST,
    });
  };

  // The updater form applies a scanned code to the filter as it is when the code arrives, not as
  // it was when the scanner opened.
  const processScannerClick = () => {
    navigation.navigate('product-scanner', { setData: (code: string) => setFilter((f) => withScannedCode(f, code)) });
  };

  // A null id makes the editor start a new product; a row's Id makes it load that product.
  const open = (id: ProductRecord['Id'] | null) => {
    navigation.navigate('product-manage', { id: id ?? null });
  };

  const handleDelete = useCallback(
    async (id: ProductRecord['Id']) => {
      // Long press opens the confirmation without asking for permission, so the check has to stand
      // here, before the request goes out.
      if (!permission_ver(permissions, 'sub_product', 'D')) {
        ErrorMessage(NO_PERMISSION_TEXT);
        return;
      }
      try {
        const res = await deleteProductRow(filter, id);
        // An undefined result ends the deletion without a success message or a reload; a thrown
        // error is shown by the catch below.
        if (res === undefined) return;
        SuccessMessage('Silindi');
        list.reload('empty');
      } catch (e) {
        ErrorMessage(e);
      }
    },
    [filter, list, permissions],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID="product-list">
      <ListPagesHeader
        header="Məhsullar"
        isSearch
        filter={filter}
        setFilter={setFilter}
        filterSearchKey="fast"
        isFilter
        processFilterClick={processFilterClick}
        processScannerClick={processScannerClick}
      />
      <View style={styles.kind}>
        <MySelection list={[...PRODUCT_KINDS]} valueName="value" labelName="label" value={kind} onValueChange={chooseKind} testID="product-kind" />
      </View>
      <ListRows
        list={list}
        pageSize={PRODUCT_PAGE_SIZE}
        emptyText={null}
        onRefresh={() => list.reload('keep')}
        renderItem={({ item }) => (
          <View>
            <ProductListItem
              product={item}
              iconCube
              testID="product-row"
              onPress={() => {
                if (permission_ver(permissions, 'sub_product', 'U')) open(item.Id);
                else ErrorMessage(NO_PERMISSION_TEXT);
              }}
              onLongPress={() => prompt('Məhsulu silməyə əminsiniz?', () => void handleDelete(item.Id))}
            />
            <Line width="90%" />
          </View>
        )}
      />
      <FabButton
        onPress={() => {
          // Adding asks for 'C', where opening a row asks for 'U', so a user may hold one right
          // without the other.
          if (permission_ver(permissions, 'sub_product', 'C')) open(null);
          else ErrorMessage(NO_PERMISSION_TEXT);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  kind: { paddingHorizontal: 15, paddingVertical: 5 },
});
