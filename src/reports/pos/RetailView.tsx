import React from 'react';
import { documentEditor } from '../../editing/document/documentStack';
import type { BackNavigation, ReturnStackParamList, SaleStackParamList, SharedScreenProps } from '../../app/navigation/types';
import type { GoodsDocumentKind } from '../../editing/document/kind';
import { DocumentGlobalProvider } from '../../editing/lines';
import { formatPrice } from '../../widgets/format';

/** Set: neither absent, null, 0 nor empty. */
function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && Number(v) !== 0;
}

/**
 * A retail record shown as stored and never saved: its name and date, its counterparty
 * and warehouse, all locked; its lines and totals as stored.
 * @param currentStock whether the lines card offers the current stock of the lines
 * @param discountNeedsBasicPrice whether the discount rows also need the record's own BasicPrice to be set
 */
const retailKind = (family: string, currentStock: boolean, discountNeedsBasicPrice: boolean): GoodsDocumentKind => ({
  family,
  header: { title: 'Satış' },
  counterparty: { labels: { title: 'Qarşı-Tərəf', debt: '', stock: 'Anbar' }, debt: 'always', repriceByPriceType: false },
  warehouse: 'one',
  stockAtLoad: false,
  discount: 'money',
  extraFields: { none: true },
  lines: {
    prices: 'always',
    totals: 'always',
    priceTypeChange: false,
    formatDiscount: formatPrice,
    currentStock,
    discountRowsWhen: (doc) => !discountNeedsBasicPrice || isSet((doc as Record<string, unknown>).BasicPrice),
  },
  linePricing: 0,
  priceList: false,
  excel: false,
  menu: [],
  lastPrices: false,
  readOnly: true,
});

export type RetailManageProps = SharedScreenProps<Pick<SaleStackParamList, 'sale-manage'> & Pick<ReturnStackParamList, 'return-manage'>, BackNavigation>;

/** The read-only view of one retail record of the kind, loaded again when its id changes. */
function retailView(kind: GoodsDocumentKind) {
  const { Manage } = documentEditor(kind);
  return function RetailManage(props: RetailManageProps) {
    return (
      <DocumentGlobalProvider key={String(props.route.params?.id ?? null)}>
        <Manage {...props} />
      </DocumentGlobalProvider>
    );
  };
}

/** The route "sale-manage": one retail sale, read-only. */
export const SaleManage = retailView(retailKind('sales', true, false));

/** The route "return-manage": one retail return, read-only. */
export const ReturnManage = retailView(retailKind('returns', false, true));
