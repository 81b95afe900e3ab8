import React from 'react';
import { permission_ver } from '../../app/permissions';
import { withDocumentContext } from '../../editing/document/documentStack';
import type { BackNavigation, EnterStackParamList, LossStackParamList, MoveStackParamList, SharedScreenProps } from '../../app/navigation/types';
import { DocumentEditor, type LinesContext } from '../../editing/document/DocumentEditor';
import { HeaderCard } from '../../editing/document/HeaderCard';
import type { LinesSettings } from '../../editing/document/LinesCard';
import { formatPrice } from '../../widgets/format';
import { hasBasicAmount, type StockDocumentKind } from './kinds';
import { WarehouseCard } from './WarehouseCard';

interface CardHandlers {
  changeInput: (key: string, value: unknown) => void;
  changeSelection: (key?: string, value?: unknown) => void;
}

/** The header card of a stock document: its title, name and date (always editable). */
export function MainCard({ kind, changeInput, changeSelection }: CardHandlers & { kind: StockDocumentKind }) {
  return <HeaderCard title={kind.title} changeInput={changeInput} changeSelection={changeSelection} dateEditable />;
}

/** The warehouse card of a stock document: one warehouse, or a transfer's two. */
export function BuyerCard({ kind, changeSelection }: Pick<CardHandlers, 'changeSelection'> & { kind: StockDocumentKind }) {
  return <WarehouseCard fields={kind.warehouses} changeSelection={changeSelection} />;
}

/**
 * How a stock document shows its lines: at the kind's pricing, "Məhsul əlavə et"
 * alone, and the totals as the kind shows them; no last prices, no price type.
 */
export const productLines =
  (kind: StockDocumentKind) =>
  ({ permissions }: LinesContext): LinesSettings => ({
    type: kind.editor.linePricing,
    showLinePrices: true,
    showTotals: kind.lines.totals === 'always' || permission_ver(permissions, 'mobilediscount', 'C'),
    lastPrices: false,
    priceTypeChange: false,
    formatDiscount: formatPrice,
    addWidth: '70%',
    discountRowsWhen: kind.lines.discountRowsNeedBasicAmount ? hasBasicAmount : undefined,
    amountOpensDiscount: kind.lines.amountOpensDiscount,
  });

/** The editor route of the three stock-document areas: one screen for the three. */
export type StockDocumentManageProps = SharedScreenProps<
  Pick<EnterStackParamList, 'enter-manage'> & Pick<LossStackParamList, 'loss-manage'> & Pick<MoveStackParamList, 'move-manage'>,
  BackNavigation
>;

/** The editor of one stock document of the kind. */
export function StockDocumentManage({ kind, route, navigation }: StockDocumentManageProps & { kind: StockDocumentKind }) {
  return (
    <DocumentEditor
      kind={kind.editor}
      id={route.params?.id ?? null}
      navigation={navigation}
      headerCards={(editor) => (
        <>
          <MainCard kind={kind} changeInput={editor.handleChangeInput} changeSelection={editor.handleChangeSelection} />
          <BuyerCard kind={kind} changeSelection={editor.handleChangeSelection} />
        </>
      )}
      lines={productLines(kind)}
    />
  );
}

/** The editor of one stock document inside its own context, for as long as its route lives. */
export const StockDocumentManageProvider = withDocumentContext(StockDocumentManage);
