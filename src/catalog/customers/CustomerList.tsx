/*
 * Shows counterparties page by page and sends each press on to the editor route. The filter held
 * by useListRequest drives everything: the header and pager change it, and the hook turns it into
 * a request through the endpoint function given here. That function picks between the plain page
 * and the search, with a ref flag letting a pull override the choice for one request.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SEARCH_PAUSE_MS } from '../../app/timings';
import { FabButton } from '../../widgets/FabButton';
import { ListPagesHeader } from '../../widgets/ListPagesHeader';
import { useTheme } from '../../widgets/theme';
import { ListItem } from '../../editing/lists/ListItem';
import { ListRows } from '../../editing/lists/ListRows';
import { useListRequest } from '../../editing/lists/useListRequest';
import type { CustomerRecord } from './customerRecord';
import type { CustomerStackParamList } from '../../app/navigation/types';
import {
  CUSTOMER_PAGE_SIZE,
  customerListEndpoint,
  fetchingCustomers,
  initialCustomerFilter,
  isCustomerSearch,
  type CustomerFilter,
} from './customerList';

type Props = NativeStackScreenProps<CustomerStackParamList, 'customer-list'>;

/** The counterparties, twenty to a page: searched, opened and added. */
export function CustomerList({ navigation }: Props) {
  const theme = useTheme();
  // The pull asks for the page whatever the search text, not the search.
  const pulling = useRef(false);
  const list = useListRequest<CustomerFilter, CustomerRecord>({
    endpoint: (body, f) => {
      if (pulling.current) {
        // Cleared before the request goes out, so the override lasts for one request and the next
        // typed text goes through the normal choice again.
        pulling.current = false;
        return fetchingCustomers(body);
      }
      return customerListEndpoint(body, f);
    },
    initialFilter: initialCustomerFilter,
    // Typed text waits for a pause in typing, so that not each key sends a request; opening the
    // list and turning pages without a search go out at once.
    delayMs: (f) => (isCustomerSearch(f) ? SEARCH_PAUSE_MS : 0),
    pageKeepsTotals: false,
  });
  const { filter, setFilter } = list;
  // A null id opens the editor on a new counterparty; a row without an id is turned into null as
  // well.
  const open = (id: CustomerRecord['Id'] | null) => navigation.navigate('customer-manage', { id: id ?? null });

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]} testID="customer-list">
      <ListPagesHeader header="Tərəf-müqabilləri" isSearch filter={filter} setFilter={setFilter} filterSearchKey="fast" />
      <ListRows
        list={list}
        pageSize={CUSTOMER_PAGE_SIZE}
        alwaysPager
        onRefresh={() => {
          // The flag has to be up before reload, because the endpoint function reads it when the
          // request is made. It is a ref, so raising it causes no render and is visible at once.
          pulling.current = true;
          list.reload('keep');
        }}
        renderItem={({ item, index }) => (
          <ListItem
            testID="customer-row"
            index={index + 1}
            firstText={item.Phone == null ? null : String(item.Phone)}
            centerText={item.Name ?? null}
            endText={item.Card ?? null}
            notIcon
            onPress={() => open(item.Id)}
          />
        )}
      />
      <FabButton onPress={() => open(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
