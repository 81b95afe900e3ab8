import React from 'react';
import { CounterpartyCard } from '../../editing/document/CounterpartyCard';
import type { AreaScreenProps, SupplyStackParamList } from '../../app/navigation/types';
import { withDocumentContext } from '../../editing/document/documentStack';
import { DocumentEditor } from '../../editing/document/DocumentEditor';
import { HeaderCard } from '../../editing/document/HeaderCard';
import type { LinesSettings } from '../../editing/document/LinesCard';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import { SUPPLY_KIND } from './kinds';

/** The purchase editor's context: the purchase, its setter, the unit map and its setter, the unsaved mark. */
export const SupplyGlobalContext = DocumentGlobalContext;

/** Holds one purchase editor's context for as long as its route lives. */
export const SupplyGlobalProvider = DocumentGlobalProvider;

export interface MainCardProps {
  changeInput: (key: string, value: unknown) => void;
  changeSelection: (key?: string, value?: unknown) => void;
}

/** The purchase's header card: "Alış", its name and date. */
export function MainCard({ changeInput, changeSelection }: MainCardProps) {
  return <HeaderCard title="Alış" changeInput={changeInput} changeSelection={changeSelection} dateEditable />;
}

/** The purchase's supplier and warehouse card: the supplier's debt always shows, price types re-price nothing. */
export function BuyerCard({ changeSelection }: { changeSelection: (key?: string, value?: unknown) => void }) {
  return (
    <CounterpartyCard
      labels={{ title: 'Qarşı-Tərəf', debt: 'Qalıq borc', stock: 'Anbar' }}
      changeSelection={changeSelection}
      showDebt
      repriceByPriceType={false}
    />
  );
}

/** How the purchase's lines show, priced from buy prices. */
export const productLines = (): LinesSettings => ({
  type: SUPPLY_KIND.linePricing,
  showLinePrices: true,
  showTotals: true,
  lastPrices: SUPPLY_KIND.lastPrices,
  priceTypeChange: false,
});

export type SupplyManageProps = AreaScreenProps<SupplyStackParamList, 'supply-manage'>;

/** The purchase editor. */
export function SupplyManage({ route, navigation }: SupplyManageProps) {
  return (
    <DocumentEditor
      kind={SUPPLY_KIND}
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

/** The route "supply-manage": the purchase editor inside its own context. */
export const SupplyManageProvider = withDocumentContext<SupplyManageProps>(SupplyManage);
