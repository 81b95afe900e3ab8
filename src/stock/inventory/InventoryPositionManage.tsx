/*
 * Lets the user edit one counted line on a private copy and writes it to the document store only
 * on confirm. Opening prepares the line from the route's product, fetches its book quantity and
 * derives the difference; until that finishes the line is null, and edits and saving do nothing.
 * Later changes go through one updater that applies pure line functions to the newest state.
 * Confirming checks the minimum price, then updates units, document and unsaved mark before
 * leaving the screen.
 */
import React, { useEffect, useState } from 'react';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { playSound } from '../../platform/sound';
import { formatPrice, toNumber } from '../../widgets/format';
import { PricesModal } from '../../editing/pickers/PricesModal';
import type { PriceTypeRecord } from '../../editing/pickers/priceTypes';
import { isSet } from '../../editing/lines/arithmetic';
import { changeDiscount, changePrice, changeSum, isBelowMinPrice, isMinusDisabled, unitsOfEditedProduct, unitsWithProduct } from '../../editing/lines/position';
import { getProductsRate } from '../../app/endpoints/catalog';
import { lineWithStock } from '../../editing/lines/stock';
import { LineEditorFrame, LineInfoRow, LineUnitField } from '../../editing/lines/LineEditorFrame';
import type { PositionUnits } from '../../editing/lines';
import { QuantityRow } from '../../editing/lines/QuantityRow';
import type { LineRoutesParamList, SharedScreenProps } from '../../app/navigation/types';
import { MoneyFields } from '../../editing/lines/MoneyFields';
import {
  applyCountedRate,
  changeCountedUnit,
  confirmCountedLine,
  countQuantity,
  differenceText,
  prepareCountedLine,
  withDifference,
  type InventoryPosition,
} from './countedLine';

type Props = SharedScreenProps<Pick<LineRoutesParamList, 'product-position'>>;

/** The counted-line editor's refusal of a price under the minimum, as the system words it. */
export const COUNTED_BELOW_MIN_PRICE_TEXT = "Satış qiymət'i, Minimal qiymətdən az ola bilməz!";

/** With no base price to compare with, the discount shows empty. */
function discountAgainstBase(line: InventoryPosition): InventoryPosition {
  // Used both on opening and after a typed price, so a line with a base price of 0 shows an empty
  // discount rather than a percentage of nothing.
  return toNumber(line.BasicPrice) === 0 ? { ...line, Discount: '' } : line;
}

/**
 * The counted-line editor of an inventory count: the counted quantity with its
 * difference to the book quantity, the price, discount, sum, unit and price type;
 * "Təsdiqlə" writes the line in place of its product's line (or appends it).
 */
export function InventoryPositionManage({ navigation, route }: Props) {
  const { product, store } = route.params;
  const permissions = useAppStore((s) => s.permissions);
  // The lazy initialiser runs once per mount, so the map keeps one identity; a fresh object on
  // each render would rerun the effect below and overwrite the user's edits.
  const [units] = useState<PositionUnits>(() => unitsOfEditedProduct(product, route.params.units, store.getState().units));
  const [line, setLine] = useState<InventoryPosition | null>(null);
  const [priceTypeName, setPriceTypeName] = useState('');
  const [pricesOpen, setPricesOpen] = useState(false);

  useEffect(() => {
    // Cleared on unmount or when the inputs change, so a late stock answer cannot replace the line
    // of a newer load.
    let live = true;
    const doc = store.getState().document;
    const prepared = discountAgainstBase(prepareCountedLine(product, doc));
    // The line as it opens, with the book quantity of its product at the count's warehouse and moment.
    const loadInitalData = async () => {
      const l = await lineWithStock(prepared, doc);
      // The difference is derived only after the stock lookup, because it compares the count with
      // the book quantity that the lookup puts on the line.
      if (live) setLine(withDifference(l, units));
    };
    void loadInitalData();
    return () => {
      live = false;
    };
  }, [product, store, units]);

  // The updater form applies a change to the line as it is at that moment, so a price that arrives
  // after an awaited request keeps a quantity typed meanwhile.
  const edit = (change: (l: InventoryPosition) => InventoryPosition) => setLine((l) => (l ? change(l) : l));

  const choosePriceType = async (pt: PriceTypeRecord) => {
    setPriceTypeName(pt.Name == null ? '' : String(pt.Name));
    if (!line) return;
    try {
      // No reply leaves the line alone, whereas a reply with an empty list sets the price to 0
      // through applyCountedRate.
      const reply = await getProductsRate(pt.Id, [line.ProductId]);
      if (reply) edit((l) => applyCountedRate(l, reply.List));
    } catch (e) {
      ErrorMessage(e);
    }
  };

  const handleSave = () => {
    if (!line) return;
    // Permissions are read from the store at the moment of saving, not from the last render. A
    // refused line stays open with its edits, and nothing is written.
    if (isBelowMinPrice(line, 0, useAppStore.getState().permissions)) {
      ErrorMessage(COUNTED_BELOW_MIN_PRICE_TEXT);
      return;
    }
    const s = store.getState();
    // Units and document are changed through updaters on their current values, so the unit map
    // captured at opening does not overwrite entries of other products.
    s.setUnits((current) => unitsWithProduct(current, units, line.ProductId));
    // A missing document stays null; otherwise the line replaces its product's line or is
    // appended, and the totals are recomputed in the same step.
    s.setDocument((doc) => (doc ? confirmCountedLine(doc, line) : doc));
    s.setHasUnsavedChanges(true);
    playSound('bc');
    navigation.goBack();
  };

  // One permission governs both typing in the money fields and opening the price-type picker.
  const moneyEditable = permission_ver(permissions, 'sub_sale_price', 'R');
  // Quantity and unit edits both end in withDifference: the count moves the difference directly,
  // and the unit moves it through its ratio. With 36 base units on the books and a box of 12, a
  // count of 2 boxes is 1 away from 3. changeCountedUnit alone would keep the old difference.
  return (
    <LineEditorFrame
      navigation={navigation}
      onConfirm={handleSave}
      line={line}
      fields={(shown) => (
        <>
          <LineInfoRow label="Fərq" value={differenceText(shown)} testID="position-difference" />
          {permission_ver(permissions, 'profit', 'D') && isSet(shown.CostPrice) ? (
            <LineInfoRow label="Mayası" value={String(formatPrice(shown.CostPrice))} testID="position-cost" />
          ) : null}
          {isSet(shown.MinPrice) ? <LineInfoRow label="Min.Qiymət" value={String(formatPrice(shown.MinPrice))} testID="position-min-price" /> : null}
          <LineUnitField
            units={units[String(shown.ProductId)]}
            value={shown.UnitId}
            onChange={(id) => edit((l) => withDifference(changeCountedUnit(l, id, units), units))}
          />
          <MoneyFields
            line={shown}
            editable={moneyEditable}
            discount
            priceLabel={priceTypeName || 'Satış qiyməti'}
            onPriceLabel={() => {
              if (moneyEditable) setPricesOpen(true);
            }}
            onSum={(t) => edit((l) => changeSum(l, t))}
            onDiscount={(t) => edit((l) => changeDiscount(l, t))}
            onPrice={(t) => edit((l) => discountAgainstBase(changePrice(l, t)))}
          />
          <QuantityRow
            value={shown.Quantity}
            placeholder="Faktiki qalıq"
            minusDisabled={isMinusDisabled(shown)}
            onStep={(step) => edit((l) => countQuantity(l, String(toNumber(l.Quantity) + step), units))}
            onChange={(t) => edit((l) => countQuantity(l, t, units))}
          />
        </>
      )}
      after={<PricesModal modalVisible={pricesOpen} setModalVisible={setPricesOpen} pressable={(pt) => void choosePriceType(pt)} />}
    />
  );
}
