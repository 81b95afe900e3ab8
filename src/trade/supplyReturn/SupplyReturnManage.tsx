import React from 'react';
import { CounterpartyCard } from '../../editing/document/CounterpartyCard';
import type { BackNavigation, SharedScreenProps, SupplyReturnStackParamList, SupplyStackParamList } from '../../app/navigation/types';
import { withDocumentContext } from '../../editing/document/documentStack';
import { DocumentEditor } from '../../editing/document/DocumentEditor';
import { HeaderCard } from '../../editing/document/HeaderCard';
import type { LinesSettings } from '../../editing/document/LinesCard';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import type { GoodsDocument, PositionUnits, RecordId } from '../../editing/lines';
import { SUPPLY_RETURN_KIND } from './kinds';

/** The purchase-return editor's context: the return, its setter, the unit map and its setter, the unsaved mark. */
export const SupplyReturnGlobalContext = DocumentGlobalContext;

/** Holds one purchase-return editor's context for as long as its route lives. */
export const SupplyReturnGlobalProvider = DocumentGlobalProvider;

/** The header card: "Alış iadəsi", its name (required) and its date. */
export function MainCard({
  changeInput,
  changeSelection,
}: {
  changeInput: (key: string, value: unknown) => void;
  changeSelection: (key?: string, value?: unknown) => void;
}) {
  return <HeaderCard title="Alış iadəsi" nameRequired changeInput={changeInput} changeSelection={changeSelection} dateEditable />;
}

/** The supplier and warehouse card; the supplier's remaining debt always shows. */
export function BuyerCard({ changeSelection }: { changeSelection: (key?: string, value?: unknown) => void }) {
  return (
    <CounterpartyCard
      labels={{ title: 'Qarşı-Tərəf', field: 'Tərəf-Müqabil', debt: 'Qalıq borc', stock: 'Anbar' }}
      changeSelection={changeSelection}
      showDebt
      repriceByPriceType={false}
    />
  );
}

/** How the return's lines show, priced from buy prices. */
export const productLines = (): LinesSettings => ({
  type: SUPPLY_RETURN_KIND.linePricing,
  showLinePrices: true,
  showTotals: true,
  lastPrices: SUPPLY_RETURN_KIND.lastPrices,
  priceTypeChange: false,
});

/** What the editor is opened with: a return's Id, or null with the purchase it is made from. */
export interface SupplyReturnParams {
  id?: RecordId | null;
  /** The purchase as its editor shows it, with Id null and link set to its Id. */
  routeByDocument?: GoodsDocument & Record<string, any>;
  /** The purchase editor's unit map. */
  dataUnits?: PositionUnits | null;
}

/** The return editor of its own area and of the purchases area ("return", opened from a purchase). */
export type SupplyReturnManageProps = SharedScreenProps<Pick<SupplyReturnStackParamList, 'supply-return-manage'> & Pick<SupplyStackParamList, 'return'>, BackNavigation>;

/** The purchase-return editor. */
export function SupplyReturnManage({ route, navigation }: SupplyReturnManageProps) {
  const params = route.params ?? {};
  const source = params.routeByDocument ? { routeByDocument: params.routeByDocument, dataUnits: params.dataUnits } : null;
  return (
    <DocumentEditor
      kind={SUPPLY_RETURN_KIND}
      id={params.id ?? null}
      source={source}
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

/**
 * The purchase-return editor inside its own context: the route "supply-return-manage"
 * of the purchase-returns area and the route "return" of the purchases area.
 */
export const SupplyReturnManageProvider = withDocumentContext<SupplyReturnManageProps>(SupplyReturnManage);
