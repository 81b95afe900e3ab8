/*
 * Mounts a goods-document editor from variants of `SUPPLY_KIND` and checks which titles, cards and
 * rows appear. Each test hands a kind to `openNew`, which builds the screen with `documentEditor`
 * and waits for it to settle before the assertions query it. The display switches come from the
 * shared app store, so they are set before the editor mounts. A variant replaces whole top-level
 * fields of the kind, because the spread is shallow.
 */
import { screen } from '@testing-library/react-native';
import { allLocalPermissions, useAppStore } from '../../app/store';
import { withStub } from '../../../test-utils/withStub';
import { settle } from '../../../test-utils/wait';
import { openEditor } from '../../../test-utils/screens';
import { SUPPLY_KIND } from '../../trade/supply/kinds';
import { documentEditor } from './documentStack';
import type { GoodsDocumentKind } from './kind';

withStub();

/** A new document of the kind in its editor, its pickers ready. */
async function openNew(kind: GoodsDocumentKind) {
  const { ManageProvider } = documentEditor(kind);
  // A null `id` with no `routeByDocument` makes `Manage` pass a null source, so the editor starts
  // a blank document.
  await openEditor([{ name: 'manage', component: ManageProvider, initialParams: { id: null } }]);
  await settle();
}

const requiredMarks = () => screen.queryAllByText('* ').length;

// The store outlives a single test, so both settings are written anew. Switches must be explicitly
// false here: `isSwitchOn` treats a missing value as on.
beforeEach(() => {
  useAppStore.getState().setPermissions(null);
  const local = allLocalPermissions();
  local.demands.demand.sum = false;
  local.demands.demand.customerDebt = false;
  useAppStore.getState().setLocal(local);
});

// The purchase's editor with one difference at a time: what the descriptor says is what shows.
describe('the editor shows what the kind describes', () => {
  test('the header: its title, the required name, the status mark and the sale type', async () => {
    await openNew({
      ...SUPPLY_KIND,
      header: {
        title: 'Başqa sənəd',
        nameRequired: true,
        mark: true,
        paymentMethods: { options: [{ key: 'cash', value: 'Nağd' }], label: 'Növü', title: 'Növü seçin' },
      },
    });
    expect(screen.getByText('Başqa sənəd')).toBeTruthy();
    expect(screen.queryByText('Alış')).toBeNull();
    // The name, the counterparty and the warehouse.
    expect(requiredMarks()).toBe(3);
    expect(screen.getByTestId('document-mark')).toBeTruthy();
    expect(screen.getByTestId('payment-method')).toBeTruthy();
  });

  test('the plain header has none of them', async () => {
    await openNew(SUPPLY_KIND);
    expect(screen.getByText('Alış')).toBeTruthy();
    // One fewer than above: the name is not required here, which leaves the counterparty and the
    // warehouse.
    expect(requiredMarks()).toBe(2);
    expect(screen.queryByTestId('document-mark')).toBeNull();
    expect(screen.queryByTestId('payment-method')).toBeNull();
  });

  test.each([
    ['always', '0 ₼'],
    // The switch "customerDebt" is off.
    ['switch', ' ₼'],
  ] as const)("the counterparty card's labels, its discount row and the debt shown %s", async (debt, shown) => {
    await openNew({
      ...SUPPLY_KIND,
      // Points the kind at the record changed in `beforeEach`. With no record, `isSwitchOn`
      // returns true and the "switch" row would show the debt.
      switches: (local) => local?.demands?.demand,
      counterparty: {
        labels: { title: 'Tərəf', field: 'Alıcı', debt: 'Borcu', discount: 'Endirimi', stock: 'Depo' },
        debt,
        repriceByPriceType: true,
      },
    });
    for (const text of ['Tərəf', 'Borcu', 'Endirimi']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('customer').props.accessibilityLabel).toBe('Alıcı');
    expect(screen.getByTestId('stock').props.accessibilityLabel).toBe('Depo');
    expect(screen.getByTestId('customer-discount')).toBeTruthy();
    // Compares the raw prop, so the leading space in ' ₼' counts: the amount is left out but the
    // currency sign stays.
    expect(screen.getByTestId('customer-bottom-amount').props.children).toBe(shown);
  });

  test('no counterparty: no counterparty card', async () => {
    await openNew({ ...SUPPLY_KIND, counterparty: null });
    // Proves the editor did render, so the missing card below is not just an empty screen.
    expect(screen.getByText('Alış')).toBeTruthy();
    expect(screen.queryByTestId('counterparty-card')).toBeNull();
  });

  test.each([
    ['the last prices and the price-type link', { lastPrices: true, lines: { prices: 'always', totals: 'always' } }, true, true, true],
    ['the totals by the "sum" switch, which is off', { lines: { prices: 'always', totals: 'switch', priceTypeChange: false } }, false, false, false],
  ] as const)('the lines card: %s', async (_name, change, lastPrices, priceTypeLink, totals) => {
    await openNew({ ...SUPPLY_KIND, switches: (local) => local?.demands?.demand, ...change } as GoodsDocumentKind);
    expect(screen.queryByTestId('last-prices') !== null).toBe(lastPrices);
    expect(screen.queryByTestId('change-price-type') !== null).toBe(priceTypeLink);
    // In the second row `totals` is 'switch' and `sum` is false, so the block is absent; 'always'
    // ignores the switch.
    expect(screen.queryByTestId('totals') !== null).toBe(totals);
  });
});
