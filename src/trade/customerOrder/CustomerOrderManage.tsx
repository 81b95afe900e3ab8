import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { ErrorMessage } from '../../app/toast';
import { CounterpartyCard } from '../../editing/document/CounterpartyCard';
import type { AreaScreenProps, CustomerOrderStackParamList } from '../../app/navigation/types';
import { withDocumentContext } from '../../editing/document/documentStack';
import { DocumentEditor, type LinesContext } from '../../editing/document/DocumentEditor';
import { HeaderCard } from '../../editing/document/HeaderCard';
import type { LinesSettings } from '../../editing/document/LinesCard';
import { DocumentGlobalContext, DocumentGlobalProvider, useDocumentState, useDocumentStoreApi } from '../../editing/lines';
import type { RecordId } from '../../editing/lines';
import { hasValue } from '../../editing/ids';
import { formatPrice } from '../../widgets/format';
import { useTheme } from '../../widgets/theme';
import { paymentMethodOptions } from '../demand/paymentMethodOptions';
import { CUSTOMER_ORDER_KIND } from './kinds';
import { postToDemand } from './toDemand';

/** The order editor's context: the order, its setter, the unit map and its setter, the unsaved mark. */
export const CustomerOrderGlobalContext = DocumentGlobalContext;

/** Holds one order editor's context for as long as its route lives. */
export const CustomerOrderGlobalProvider = DocumentGlobalProvider;

/** "Təstiqlə": turns the saved order into a sale on the server; busy while the request runs. */
function ImplementButton() {
  const theme = useTheme();
  const store = useDocumentStoreApi();
  const [busy, setBusy] = useState(false);
  const handleImplement = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await postToDemand(store.getState().document?.Id as RecordId);
    } catch (e) {
      ErrorMessage(e);
    } finally {
      setBusy(false);
    }
  };
  return (
    <Pressable
      onPress={() => void handleImplement()}
      disabled={busy}
      accessibilityRole="button"
      style={[styles.implement, { backgroundColor: theme.primary }]}
      testID="implement"
    >
      {busy ? <ActivityIndicator size={18} color="white" /> : <Text style={styles.implementText}>Təstiqlə</Text>}
    </Pressable>
  );
}

export interface MainCardProps {
  changeInput: (key: string, value: unknown) => void;
  changeSelection: (key?: string, value?: unknown) => void;
}

/** The order's header card: "Sifariş", the confirmation once saved, its name, date and order type. */
export function MainCard({ changeInput, changeSelection }: MainCardProps) {
  const id = useDocumentState((s) => s.document?.Id);
  return (
    <HeaderCard
      title="Sifariş"
      titleAction={hasValue(id) ? <ImplementButton /> : null}
      changeInput={changeInput}
      changeSelection={changeSelection}
      dateEditable
      paymentMethods={{ options: paymentMethodOptions, label: 'Sifariş novü', title: 'Sifariş növü' }}
    />
  );
}

/** The order's counterparty and warehouse card: the debt always shown, no discount row. */
export function BuyerCard({ changeSelection }: { changeSelection: (key?: string, value?: unknown) => void }) {
  return <CounterpartyCard labels={{ title: 'Qarşı-Tərəf', debt: 'Qarşı-tərəf', stock: 'Anbar' }} changeSelection={changeSelection} showDebt />;
}

const LAST_PRICES_NOTICES = {
  noCustomer: 'Əvvəlcə müştəri seçin',
  noLines: 'Sənəddə məhsul yoxdur',
  failed: 'Son satış qiymətləri yüklənmədi',
};

/** How the order's lines show and are priced: amounts and totals always shown, no price-type change. */
export const productLines = ({ permissions }: LinesContext): LinesSettings => ({
  type: CUSTOMER_ORDER_KIND.linePricing,
  pricePermission: CUSTOMER_ORDER_KIND.pricePermission?.({ local: null, permissions }),
  showLinePrices: true,
  showTotals: true,
  lastPrices: true,
  lastPricesNotices: LAST_PRICES_NOTICES,
  priceTypeChange: false,
  formatDiscount: formatPrice,
});

export type CustomerOrderManageProps = AreaScreenProps<CustomerOrderStackParamList, 'customer-order-manage'>;

/** The customer-order editor. */
export function CustomerOrderManage({ route, navigation }: CustomerOrderManageProps) {
  return (
    <DocumentEditor
      kind={CUSTOMER_ORDER_KIND}
      id={route.params?.id ?? null}
      navigation={navigation}
      headerCards={(editor) => (
        <>
          <MainCard changeInput={editor.handleChangeInput} changeSelection={editor.handleChangeSelection} />
          <BuyerCard changeSelection={editor.handleChangeSelection} />
        </>
      )}
      lines={productLines}
    />
  );
}

/** The route "customer-order-manage": the order editor inside its own context. */
export const CustomerOrderManageProvider = withDocumentContext<CustomerOrderManageProps>(CustomerOrderManage);

const styles = StyleSheet.create({
  implement: { minWidth: 100, height: 36, borderRadius: 5, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  implementText: { color: 'white', fontSize: 15 },
});
