import React from 'react';
import { CounterpartyCard } from '../../editing/document/CounterpartyCard';
import type { AreaScreenProps, BackNavigation, ReturnStackParamList, SaleStackParamList, SharedScreenProps } from '../../app/navigation/types';
import { DocumentEditor } from '../../editing/document/DocumentEditor';
import { HeaderCard } from '../../editing/document/HeaderCard';
import type { LinesSettings } from '../../editing/document/LinesCard';
import type { GoodsDocumentKind } from '../../editing/document/kind';
import { DocumentGlobalProvider } from '../../editing/lines';
import { formatPrice } from '../../widgets/format';

/** What the retail sale view and the retail return view differ in. */
export interface RetailViewKind {
  /** The engine's kind: the endpoint family, shown as stored and never saved. */
  document: GoodsDocumentKind;
  /** Whether the lines card offers the current stock of the lines. */
  currentStock: boolean;
  /** Whether the discount rows also need the record's own BasicPrice to be set. */
  discountNeedsBasicPrice: boolean;
}

const retailKind = (family: string): GoodsDocumentKind => ({
  family,
  counterparty: false,
  warehouse: 'none',
  stockAtLoad: false,
  discount: 'money',
  extraFields: { none: true },
  linePricing: 0,
  priceList: false,
  excel: false,
  menu: [],
  lastPrices: false,
  readOnly: true,
});

export const RETAIL_SALE: RetailViewKind = { document: retailKind('sales'), currentStock: true, discountNeedsBasicPrice: false };
export const RETAIL_RETURN: RetailViewKind = { document: retailKind('returns'), currentStock: false, discountNeedsBasicPrice: true };

// The locked cards change nothing.
const unchanged = () => undefined;

/** Set: neither absent, null, 0 nor empty. */
function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && Number(v) !== 0;
}

/** The retail record's name and date, locked. */
export function MainCard() {
  return <HeaderCard title="Satış" readOnly dateEditable={false} changeInput={unchanged} changeSelection={unchanged} />;
}

/** The retail record's counterparty and warehouse, locked. */
export function BuyerCard() {
  return (
    <CounterpartyCard
      labels={{ title: 'Qarşı-Tərəf', debt: '', stock: 'Anbar' }}
      readOnly
      showDebt={false}
      repriceByPriceType={false}
      changeSelection={unchanged}
    />
  );
}

/** The retail record's lines and totals, as stored. */
export const retailLines =
  (view: RetailViewKind) =>
  (): LinesSettings => ({
    readOnly: true,
    type: 0,
    showLinePrices: true,
    showTotals: true,
    lastPrices: false,
    priceTypeChange: false,
    formatDiscount: formatPrice,
    currentStock: view.currentStock,
    discountRowsWhen: (doc) => !view.discountNeedsBasicPrice || isSet((doc as Record<string, unknown>).BasicPrice),
  });

/** The two read-only retail routes: a sale and a return, each in its own stack. */
export type RetailManageProps = SharedScreenProps<Pick<SaleStackParamList, 'sale-manage'> & Pick<ReturnStackParamList, 'return-manage'>, BackNavigation>;

/** The read-only view of one retail record, loaded again when its id changes. */
export function RetailManage({ view, route, navigation }: RetailManageProps & { view: RetailViewKind }) {
  const id = route.params?.id ?? null;
  return (
    <DocumentGlobalProvider key={String(id)}>
      <DocumentEditor
        kind={view.document}
        id={id}
        navigation={navigation}
        headerCards={() => (
          <>
            <MainCard />
            <BuyerCard />
          </>
        )}
        lines={retailLines(view)}
      />
    </DocumentGlobalProvider>
  );
}

/** The route "sale-manage": one retail sale, read-only. */
export function SaleManage(props: AreaScreenProps<SaleStackParamList, 'sale-manage'>) {
  return <RetailManage view={RETAIL_SALE} {...props} />;
}

/** The route "return-manage": one retail return, read-only. */
export function ReturnManage(props: AreaScreenProps<ReturnStackParamList, 'return-manage'>) {
  return <RetailManage view={RETAIL_RETURN} {...props} />;
}
