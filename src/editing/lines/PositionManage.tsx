/*
 * Turns a routed product into one draft line, lets the fields change that draft, and copies it to
 * the document store only on confirm. The draft starts as null and arrives through a promise, so
 * the handlers check for it before use. Field callbacks go through edit, which passes the latest
 * draft to a function from ./position and keeps what it returns. Confirming checks the minimum
 * price first, then writes units, document and the unsaved flag, and leaves last.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { permission_ver } from '../../app/permissions';
import { useAppStore } from '../../app/store';
import { ErrorMessage } from '../../app/toast';
import { KEYBOARD_SCROLL_DELAY_MS } from '../../app/timings';
import { playSound } from '../../platform/sound';
import { formatPrice } from '../../widgets/format';
import { PricesModal } from '../pickers/PricesModal';
import type { PriceTypeRecord } from '../pickers/priceTypes';
import { isSet } from './arithmetic';
import { hasStock } from './pricing';
import {
  applyRate,
  BELOW_MIN_PRICE_TEXT,
  changeDiscount,
  changePrice,
  changeQuantity,
  changeSum,
  changeUnit,
  confirmIntoDocument,
  isBelowMinPrice,
  isMinusDisabled,
  isPickedRow,
  preparePosition,
  stepQuantity,
  unitsWithProduct,
} from './position';
import { getProductsRate } from '../../app/endpoints/catalog';
import { lineWithStock } from './stock';
import { LineEditorFrame, LineInfoRow, LineUnitField } from './LineEditorFrame';
import type { DocumentPosition, PositionUnits } from './model';
import { QuantityRow } from './QuantityRow';
import type { LineRoutesParamList, SharedScreenProps } from '../../app/navigation/types';
import { MoneyFields } from './MoneyFields';

type Props = SharedScreenProps<Pick<LineRoutesParamList, 'product-position'>>;

/**
 * The line editor: one line of a goods document, priced from its unit, the
 * counterparty's price type and discount; "Təsdiqlə" writes it into the editor's
 * current document and goes back.
 */
export function PositionManage({ navigation, route }: Props) {
  // A route that leaves out pricePermission gets true, so the money fields show unless the caller
  // passes false.
  const { product, store, type, pricePermission = true } = route.params;
  const permissions = useAppStore((s) => s.permissions);
  // Where both maps hold the same product, the store's list wins because it is spread last.
  // Keeping the merged map in state gives it one identity for the screen's life; a new object on
  // each render would rerun the preparing effect and overwrite the user's edits.
  const [units] = useState<PositionUnits>(() => ({ ...(route.params.units ?? {}), ...(store.getState().units ?? {}) }));
  const [line, setLine] = useState<DocumentPosition | null>(null);
  const [priceTypeName, setPriceTypeName] = useState('');
  const [pricesOpen, setPricesOpen] = useState(false);
  // Read once at mount. A BasicAmount of 0 still counts as present; only null or undefined hides
  // the discount field.
  const [hasBasicAmount] = useState(() => {
    const b = store.getState().document?.BasicAmount;
    return b !== undefined && b !== null;
  });
  const scroll = useRef<ScrollView>(null);

  // Both branches yield a promise, so the draft is always set after the effect has run, with or
  // without a stock lookup. A rerun replaces the whole draft, edits included.
  useEffect(() => {
    let live = true;
    const doc = store.getState().document;
    const prepared = preparePosition(product, type, doc, units);
    (hasStock(doc) ? lineWithStock(prepared, doc) : Promise.resolve(prepared)).then((l) => {
      if (live) setLine(l);
    });
    // A result that arrives after unmounting, or after the inputs changed, must not overwrite the
    // newer draft.
    return () => {
      live = false;
    };
  }, [product, type, store, units]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = Keyboard.addListener('keyboardDidShow', () => {
      timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), KEYBOARD_SCROLL_DELAY_MS);
    });
    return () => {
      sub.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);

  // The updater form matters for late callers: a rate that arrives after the user typed a quantity
  // is applied to the line with that quantity, not to the one seen when the request began.
  const edit = (change: (l: DocumentPosition) => DocumentPosition) => setLine((l) => (l ? change(l) : l));

  // Only the latest price-type choice's rate applies.
  const rateRound = useRef(0);
  const choosePriceType = async (pt: PriceTypeRecord) => {
    setPriceTypeName(pt.Name == null ? '' : String(pt.Name));
    if (!line) return;
    // Choosing A takes round 1 and B round 2; if A's reply comes last, 1 no longer equals 2 and it
    // is dropped.
    const round = ++rateRound.current;
    try {
      const reply = await getProductsRate(pt.Id, [line.ProductId]);
      if (reply && round === rateRound.current) edit((l) => applyRate(l, reply.List, units));
    } catch (e) {
      ErrorMessage(e);
    }
  };

  const handleSave = () => {
    if (!line) return;
    // Permissions are read from the store at the moment of the press. A refusal returns before any
    // store write, so the draft stays open for correction.
    if (isBelowMinPrice(line, type, useAppStore.getState().permissions)) {
      ErrorMessage(BELOW_MIN_PRICE_TEXT);
      return;
    }
    const s = store.getState();
    s.setUnits((current) => unitsWithProduct(current, units, line.ProductId));
    playSound('bc');
    // A picked row has no origin to hand over; otherwise the routed product object itself goes
    // along with the line.
    const origin = isPickedRow(product) ? undefined : product;
    s.setDocument((doc) => (doc ? confirmIntoDocument(doc, line, origin) : doc));
    s.setHasUnsavedChanges(true);
    navigation.goBack();
  };

  // Type 1 is the purchase case; any other value, undefined included, is priced as a sale.
  const salePricing = type !== 1;
  // Purchase prices are editable without a permission; sale prices need this one, which also
  // guards opening the price-type sheet.
  const moneyEditable = !salePricing || permission_ver(permissions, 'sub_sale_price', 'R');
  const priceLabel = priceTypeName || (salePricing ? 'Satış qiyməti' : 'Alış qiyməti');

  return (
    <LineEditorFrame
      navigation={navigation}
      onConfirm={handleSave}
      line={line}
      scrollRef={scroll}
      fields={(shown) => (
        <>
          {pricePermission && permission_ver(permissions, 'profit', 'D') && isSet(shown.CostPrice) ? (
            <LineInfoRow label="Mayası" value={String(formatPrice(shown.CostPrice))} testID="position-cost" />
          ) : null}
          {isSet(shown.TargetSalePrice) ? (
            <LineInfoRow label="Satış qiyməti" value={String(formatPrice(shown.TargetSalePrice))} testID="position-sale-price" />
          ) : null}
          <LineUnitField units={units[String(shown.ProductId)]} value={shown.UnitId} onChange={(id) => edit((l) => changeUnit(l, id, units, type))} />
          {pricePermission ? (
            <MoneyFields
              line={shown}
              editable={moneyEditable}
              discount={hasBasicAmount}
              priceLabel={priceLabel}
              onPriceLabel={
                salePricing
                  ? () => {
                      if (permission_ver(permissions, 'sub_sale_price', 'R')) setPricesOpen(true);
                    }
                  : undefined
              }
              onSum={(t) => edit((l) => changeSum(l, t))}
              onDiscount={(t) => edit((l) => changeDiscount(l, t))}
              onPrice={(t) => edit((l) => changePrice(l, t))}
            />
          ) : null}
          <QuantityRow
            value={shown.Quantity}
            placeholder="Miqdar"
            minusDisabled={isMinusDisabled(shown)}
            onStep={(step) => edit((l) => stepQuantity(l, step))}
            onChange={(t) => edit((l) => changeQuantity(l, t))}
          />
        </>
      )}
      after={
        // Under sale pricing the sheet is there from the start, so its list is ready at the first opening.
        salePricing ? <PricesModal modalVisible={pricesOpen} setModalVisible={setPricesOpen} pressable={(pt) => void choosePriceType(pt)} /> : null
      }
    />
  );
}
