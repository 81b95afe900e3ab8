import React from 'react';
import { formatPrice } from '../../widgets/format';
import { useAppStore } from '../../app/store';
import { CounterpartyCard } from '../../editing/document/CounterpartyCard';
import type { BackNavigation, DemandReturnStackParamList, DemandStackParamList, SharedScreenProps } from '../../app/navigation/types';
import { withDocumentContext } from '../../editing/document/documentStack';
import { DocumentEditor, type LinesContext } from '../../editing/document/DocumentEditor';
import { HeaderCard } from '../../editing/document/HeaderCard';
import type { LinesSettings } from '../../editing/document/LinesCard';
import { kindSwitch } from '../../editing/document/kind';
import type { DocumentSource } from '../../editing/document/load';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import type { PositionUnits, RecordId } from '../../editing/lines';
import type { RouteByDocument } from '../../editing/related';
import { DEMAND_RETURN_KIND } from './kinds';

/** The sales-return editor's context: the return, its setter, the unit map and its setter, the unsaved mark. */
export const DemandReturnGlobalContext = DocumentGlobalContext;

/** Holds one sales-return editor's context for as long as its route lives. */
export const DemandReturnGlobalProvider = DocumentGlobalProvider;

/** The route parameters of the sales-return editor; a return made from a sale brings the sale and its units. */
export interface DemandReturnParams {
  id: RecordId | null;
  routeByDocument?: RouteByDocument;
  dataUnits?: PositionUnits | null;
}

interface CardProps {
  changeInput: (key: string, value: unknown) => void;
  changeSelection: (key?: string, value?: unknown) => void;
}

/** The return's header card: "Satış iadəsi", its name and date. */
export function MainCard({ changeInput, changeSelection }: CardProps) {
  const local = useAppStore((s) => s.local);
  return (
    <HeaderCard
      title="Satış iadəsi"
      changeInput={changeInput}
      changeSelection={changeSelection}
      dateEditable={kindSwitch(DEMAND_RETURN_KIND, local, 'date')}
    />
  );
}

/** The return's counterparty and warehouse card. */
export function BuyerCard({ changeSelection }: Pick<CardProps, 'changeSelection'>) {
  const local = useAppStore((s) => s.local);
  return (
    <CounterpartyCard
      labels={{ title: 'Qarşı-Tərəf', debt: 'Qarşı-Tərəf', stock: 'Anbar' }}
      changeSelection={changeSelection}
      showDebt={kindSwitch(DEMAND_RETURN_KIND, local, 'customerDebt')}
    />
  );
}

/** How the return's lines show and are priced. */
export const productLines = ({ local, permissions }: LinesContext): LinesSettings => ({
  type: DEMAND_RETURN_KIND.linePricing,
  pricePermission: DEMAND_RETURN_KIND.pricePermission?.({ local, permissions }),
  showLinePrices: kindSwitch(DEMAND_RETURN_KIND, local, 'positionPrice'),
  showTotals: kindSwitch(DEMAND_RETURN_KIND, local, 'sum'),
  lastPrices: DEMAND_RETURN_KIND.lastPrices,
  priceTypeChange: false,
  formatDiscount: formatPrice,
});

/** The return editor of its own area and of the sales area ("return", opened from a sale). */
export type DemandReturnManageProps = SharedScreenProps<Pick<DemandReturnStackParamList, 'demand-return-manage'> & Pick<DemandStackParamList, 'return'>, BackNavigation>;

/** The sales-return editor. */
export function DemandReturnManage({ route, navigation }: DemandReturnManageProps) {
  const params = route.params;
  const source: DocumentSource | null = params?.routeByDocument
    ? { routeByDocument: params.routeByDocument, dataUnits: params.dataUnits }
    : null;
  return (
    <DocumentEditor
      kind={DEMAND_RETURN_KIND}
      id={params?.id ?? null}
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

/** The routes "demand-return-manage" and the sale's "return": the sales-return editor inside its own context. */
export const DemandReturnManageProvider = withDocumentContext<DemandReturnManageProps>(DemandReturnManage);
