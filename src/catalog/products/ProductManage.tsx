/*
 * Edits one product held in a context that ProductManageProvider creates, so the cards read the
 * same record this component loads and saves. On opening, the record comes from work kept at the
 * end of a session, from the server, or from newProduct when there is no id. Changes from the
 * cards come back through handlers that update the record and raise the unsaved flag. Saving runs
 * under the edit lock: send the record, store the returned Id and barcode, clear the flag, then
 * reload.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { getPriceTypes, getProduct } from '../../app/endpoints/catalog';
import type { AreaScreenProps, ProductStackParamList } from '../../app/navigation/types';
import { ErrorMessage, SuccessMessage } from '../../app/toast';
import { ManageHeader } from '../../editing/frame/ManageHeader';
import { DestinationCard } from '../../editing/frame/DestinationCard';
import { ModificationsCard } from '../../editing/frame/ModificationsCard';
import { playSound } from '../../platform/sound';
import { EditorScreen } from '../../editing/frame/EditorScreen';
import { useMounted } from '../../editing/frame/recordContext';
import { useBackGuard } from '../../editing/frame/useBackGuard';
import { ProductGlobalProvider, useProduct } from './ProductGlobalContext';
import {
  applyPriceTypeChange,
  newProduct,
  ownPriceTypes,
  prepareLoadedProduct,
  type PriceTypeRecord,
  type ProductRecord,
} from './productRecord';
import { saveProduct } from './productSave';
import { useEditLock } from '../../editing/frame/useEditLock';
import { claimRestored, useOfferUnsavedWork, type KeptPlace } from '../../app/sessionEnd';
import { BasicCard } from './cards/BasicCard';
import { PriceCard } from './cards/PriceCard';
import { PriceTypesCard } from './cards/PriceTypesCard';
import { StockAndStatusCard } from './cards/StockAndStatusCard';

export const PRICE_TYPES_FAILED_TEXT = 'Fiyat tipleri alınırken hata oluştu!';

export type ProductManageProps = AreaScreenProps<ProductStackParamList, 'product-manage'>;

/** The product editor of one "product-manage" route, with its own product. */
export function ProductManageProvider({ route, navigation }: ProductManageProps) {
  return (
    <ProductGlobalProvider>
      <ProductManage route={route} navigation={navigation} />
    </ProductGlobalProvider>
  );
}

/**
 * The screen name has to match the route registered in ProductStack.
 */
const PRODUCT_PLACE: KeptPlace = { main: 'sub_product', screen: 'product-manage' };

/**
 * Has to be rendered below ProductGlobalProvider, because useProduct supplies the record it shares
 * with the cards.
 */
export function ProductManage({ route, navigation }: ProductManageProps) {
  // Missing params count as null, which means a new product. The value stays as the route had it,
  // even after a first save gives the product an Id.
  const id = route.params?.id ?? null;
  const { product, setProduct } = useProduct();
  const { locked: saving, refused, run } = useEditLock();
  const [unsaved, setUnsaved] = useState(false);
  const [priceTypes, setPriceTypes] = useState<PriceTypeRecord[]>([]);
  const mounted = useMounted();

  // Used for opening and for the reload after a save. An error is shown and the product in hand is
  // left alone, as it is when the answer has no row; this keeps the form filled when a reload
  // fails.
  const fetchingProduct = useCallback(
    async (productId: string | number | null) => {
      if (productId == null) {
        setProduct(newProduct());
        return;
      }
      try {
        const res = await getProduct(productId);
        const row = res?.List?.[0];
        // The answer may arrive after the editor was closed, hence the mounted check before the
        // state is written.
        if (row && mounted.current) setProduct(prepareLoadedProduct(row));
      } catch (e) {
        ErrorMessage(e);
      }
    },
    [mounted, setProduct],
  );

  // An answer without a List array leaves the price types as they were. ownPriceTypes drops some
  // entries: in the tests, types 9996 and 9999 get no field.
  const fetchPriceTypes = useCallback(async () => {
    const res = await getPriceTypes(PRICE_TYPES_FAILED_TEXT);
    if (Array.isArray(res?.List) && mounted.current) setPriceTypes(ownPriceTypes(res.List));
  }, [mounted]);

  useOfferUnsavedWork('products', PRODUCT_PLACE, product, unsaved);

  useEffect(() => {
    // A product kept when the last session ended comes back as it was, unsaved.
    const restored = claimRestored('products');
    // Either the kept document or a load, not both: a load answered later would replace the kept
    // edits with the server's row.
    if (restored) {
      setProduct(restored.document as ProductRecord);
      setUnsaved(true);
    } else void fetchingProduct(id);
    void fetchPriceTypes();
    // Once, with the id the route was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every edit is refused while a save and its reload run.
  const handleChangeInput = useCallback(
    (key: string, value: unknown) => {
      if (refused()) return;
      // Building on the current product matters for late callers. A barcode arriving after a
      // request must not bring back the fields as they were when the request began.
      setProduct((p) => (p ? { ...p, [key]: value } : p));
      setUnsaved(true);
    },
    [setProduct, refused],
  );
  // For cards that write the product themselves and only need the unsaved flag raised.
  const handleChangeSelection = useCallback(() => {
    if (!refused()) setUnsaved(true);
  }, [refused]);
  const handlePriceTypeChange = useCallback(
    (priceTypeId: number | string, text: string) => {
      if (refused()) return;
      // Keeps the price as typed text, so '7.' survives until '7.2' is complete.
      setProduct((p) => (p ? applyPriceTypeChange(p, priceTypeId, text) : p));
      setUnsaved(true);
    },
    [setProduct, refused],
  );

  const handleSave = () =>
    run(async () => {
      if (!product) return;
      try {
        const out = await saveProduct(product);
        // Any other outcome, such as a missing group, leaves the flag raised and the save button
        // in place for another try.
        if (out.kind !== 'saved') return;
        SuccessMessage('Yadda Saxlanıldı');
        // The saved Id (and the barcode made for it) belong to the record at once, so a
        // second save updates this product whatever the reload does.
        setProduct((p) => (p ? { ...p, Id: out.id, BarCode: out.barcode } : p));
        setUnsaved(false);
        playSound('success');
        // Loads by the returned Id, since the route's id is null for a new product. Awaiting it
        // keeps the reload inside the locked run.
        await fetchingProduct(out.id);
      } catch (e) {
        ErrorMessage(e);
      }
    });

  useBackGuard(unsaved, () => navigation.goBack());

  return (
    <EditorScreen
      testID="product-manage"
      header={<ManageHeader navigation={navigation} document={product} print="products" type="product" hasUnsavedChanges={unsaved} />}
      loading={!product}
      unsaved={unsaved}
      saving={saving}
      onSave={handleSave}
    >
      {product ? (
        <>
          <BasicCard navigation={navigation} changeInput={handleChangeInput} changeSelection={handleChangeSelection} id={id} />
          <PriceCard changeInput={handleChangeInput} />
          <PriceTypesCard
            priceTypes={priceTypes}
            productPrices={Array.isArray(product.Prices) ? product.Prices : []}
            changePriceType={handlePriceTypeChange}
          />
          <StockAndStatusCard id={id} changeInput={handleChangeInput} />
          <DestinationCard document={product} changeInput={handleChangeInput} />
          <ModificationsCard
            target="product"
            state={product}
            setState={(next: ProductRecord) => {
              // The card hands over a whole product, not one field, so accepting it during a save
              // could overwrite the Id just stored.
              if (!refused()) setProduct(next);
            }}
            hasUnsavedChanged={() => {
              if (!refused()) setUnsaved(true);
            }}
          />
        </>
      ) : null}
    </EditorScreen>
  );
}
