import React, { useCallback } from 'react';
import { useAppStore } from '../../app/store';
import { CounterpartyCard } from '../../editing/document/CounterpartyCard';
import type { AreaScreenProps, DemandStackParamList } from '../../app/navigation/types';
import { withDocumentContext } from '../../editing/document/documentStack';
import { DocumentEditor, type LinesContext } from '../../editing/document/DocumentEditor';
import { HeaderCard, type MarkEntry } from '../../editing/document/HeaderCard';
import type { LinesSettings } from '../../editing/document/LinesCard';
import { kindSwitch } from '../../editing/document/kind';
import { DocumentGlobalContext, DocumentGlobalProvider, useDocumentStoreApi } from '../../editing/lines';
import { DEMAND_KIND } from './kinds';
import { paymentMethodOptions } from './paymentMethodOptions';

/** The sale editor's context: the sale, its setter, the unit map and its setter, the unsaved mark. */
export const DemandGlobalContext = DocumentGlobalContext;

/** Holds one sale editor's context for as long as its route lives. */
export const DemandGlobalProvider = DocumentGlobalProvider;

export interface MainCardProps {
  changeInput: (key: string, value: unknown) => void;
  changeSelection: (key?: string, value?: unknown) => void;
  onMarkChange: (mark: MarkEntry) => void;
}

/** The sale's header card: "Satış", its name, status mark, date and sale type. */
export function MainCard({ changeInput, changeSelection, onMarkChange }: MainCardProps) {
  const local = useAppStore((s) => s.local);
  return (
    <HeaderCard
      title="Satış"
      changeInput={changeInput}
      changeSelection={changeSelection}
      onMarkChange={onMarkChange}
      dateEditable={kindSwitch(DEMAND_KIND, local, 'date')}
      paymentMethods={{ options: paymentMethodOptions, label: 'Satış novü', title: 'Satış növü' }}
    />
  );
}

/** The sale's counterparty and warehouse card. */
export function BuyerCard({ changeSelection }: { changeSelection: (key?: string, value?: unknown) => void }) {
  const local = useAppStore((s) => s.local);
  return (
    <CounterpartyCard
      labels={{ title: 'Qarşı-Tərəf', debt: 'Qarşı-tərəf', discount: 'Müştəri endirimi', stock: 'Anbar' }}
      changeSelection={changeSelection}
      showDebt={kindSwitch(DEMAND_KIND, local, 'customerDebt')}
    />
  );
}

/** How the sale's lines show and are priced. */
export const productLines = ({ local, permissions }: LinesContext): LinesSettings => ({
  type: DEMAND_KIND.linePricing,
  pricePermission: DEMAND_KIND.pricePermission?.({ local, permissions }),
  showLinePrices: kindSwitch(DEMAND_KIND, local, 'positionPrice'),
  showTotals: kindSwitch(DEMAND_KIND, local, 'sum'),
  lastPrices: DEMAND_KIND.lastPrices,
});

export type DemandManageProps = AreaScreenProps<DemandStackParamList, 'demand-manage'>;

/** The sale editor. */
export function DemandManage({ route, navigation }: DemandManageProps) {
  const store = useDocumentStoreApi();
  const handleMarkChange = useCallback(
    (mark: MarkEntry) => {
      store.getState().setDocument((d) => (d ? { ...d, Mark: mark.Id, MarkName: mark.Name, MarkColor: mark.Color } : d));
      store.getState().setHasUnsavedChanges(true);
    },
    [store],
  );
  return (
    <DocumentEditor
      kind={DEMAND_KIND}
      id={route.params?.id ?? null}
      navigation={navigation}
      headerCards={(editor) => (
        <>
          <MainCard changeInput={editor.handleChangeInput} changeSelection={editor.handleChangeSelection} onMarkChange={handleMarkChange} />
          <BuyerCard changeSelection={editor.handleChangeSelection} />
        </>
      )}
      lines={productLines}
    />
  );
}

/** The route "demand-manage": the sale editor inside its own context. */
export const DemandManageProvider = withDocumentContext<DemandManageProps>(DemandManage);
