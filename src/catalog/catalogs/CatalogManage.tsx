import React from 'react';
import { formatPrice } from '../../widgets/format';
import type { AreaScreenProps, CatalogStackParamList } from '../../app/navigation/types';
import { withDocumentContext } from '../../editing/document/documentStack';
import { DocumentEditor } from '../../editing/document/DocumentEditor';
import { HeaderCard } from '../../editing/document/HeaderCard';
import type { LinesSettings } from '../../editing/document/LinesCard';
import { DocumentGlobalContext, DocumentGlobalProvider } from '../../editing/lines';
import { CATALOG_KIND } from './kinds';

/** The catalog editor's context: the catalog, its setter, the unit map and its setter, the unsaved mark. */
export const CatalogGlobalContext = DocumentGlobalContext;

/** Holds one catalog editor's context for as long as its route lives. */
export const CatalogGlobalProvider = DocumentGlobalProvider;

export interface MainCardProps {
  changeInput: (key: string, value: unknown) => void;
  changeSelection: (key?: string, value?: unknown) => void;
}

/** The catalog's header card: "Katalog", its name and date. */
export function MainCard({ changeInput, changeSelection }: MainCardProps) {
  return <HeaderCard title="Katalog" changeInput={changeInput} changeSelection={changeSelection} dateEditable />;
}

/** How the catalog's lines show and are priced. */
export const productLines = (): LinesSettings => ({
  type: CATALOG_KIND.linePricing,
  showLinePrices: true,
  showTotals: true,
  lastPrices: false,
  priceTypeChange: false,
  addWidth: '70%',
  markOnLongPress: true,
  formatDiscount: formatPrice,
});

export type CatalogManageProps = AreaScreenProps<CatalogStackParamList, 'catalog-manage'>;

/** The catalog editor. */
export function CatalogManage({ route, navigation }: CatalogManageProps) {
  return (
    <DocumentEditor
      kind={CATALOG_KIND}
      id={route.params?.id ?? null}
      navigation={navigation}
      headerCards={(editor) => (
        <>
          <MainCard changeInput={editor.handleChangeInput} changeSelection={editor.handleChangeSelection} />
        </>
      )}
      lines={productLines}
    />
  );
}

/** The route "catalog-manage": the catalog editor inside its own context. */
export const CatalogManageProvider = withDocumentContext<CatalogManageProps>(CatalogManage);
