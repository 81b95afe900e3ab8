/*
 * Mounts the catalog editor in a real navigation stack, with recorders standing in for the two
 * product screens, and follows it from load to save. The save tests check the chain put,
 * paid-status call, message, reload, and that line quantities are converted to base units for the
 * request alone. The card tests check which parts of the shared document editor a catalog leaves
 * out. State is shared through the opened and shown arrays, emptied before each test, and through
 * the stub's database.
 */
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CatalogStackParamList } from '../../app/navigation/types';
import { useAppStore } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import { setItem } from '../../app/storage';
import { withStub } from '../../../test-utils/withStub';
import { until } from '../../../test-utils/wait';
import { CatalogManageProvider } from './CatalogManage';
import { onMessage } from '../../../test-utils/messages';
import { grantAll } from '../../../test-utils/screens';

const h = withStub();
// The area's own stack type: each screen is checked against the route it stands behind.
const Stack = createNativeStackNavigator<CatalogStackParamList>();
const opened: { name: string; params: any }[] = [];
/** Each toast with the number of paid-status calls made before it. */
const shown: [string, number][] = [];

/**
 * Keeps the route name and parameters a navigation ended with and draws nothing, so the tests need
 * no real product screen.
 */
function Recorder({ route }: any) {
  opened.push({ name: route.name, params: route.params });
  return null;
}

async function loaded(id: string | null) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="catalog-manage" component={CatalogManageProvider} initialParams={{ id }} />
        <Stack.Screen name="product-list" component={Recorder} />
        <Stack.Screen name="product-position" component={Recorder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await until(() => screen.queryByTestId('document-editor') !== null, 'the editor');
}

const requests = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);
/**
 * Reads each line as "quantity x price" in the unit the user sees, which differs from the base
 * figures sent to the server.
 */
const lineTexts = () => screen.queryAllByTestId(/^line-\d+$/).map((l) => within(l).queryAllByText(/ x /)[0]?.props.children);

/**
 * The argument is the number of puts since the test began, not for this save, so a second save
 * passes 2. Waiting for the put alone is too early, as its reply is still to be handled. The
 * second wait ends when the button is enabled again or has gone, which covers both a failed and a
 * successful save.
 */
async function save(puts: number) {
  fireEvent.press(screen.getByTestId('save-document'));
  await until(() => requests('catalogs/put.php').length === puts, 'the put');
  await until(() => screen.queryByTestId('save-document')?.props.accessibilityState?.disabled !== true, 'the save to end');
}

beforeEach(() => {
  // The count is taken while the message is being shown; read after the save, it could no longer
  // tell which of the two came first.
  onMessage((m) => shown.push([m.text1, requests('demands/bash.php').length]));
  shown.length = 0;
  opened.length = 0;
  grantAll();
});

describe('saving', () => {
  // Catalog 501 shows how the units work. Its first line is on screen as 2 x 24 in a unit of 12,
  // and goes out as 2 * 12 = 24 pieces at 24 / 12 = 2 each, so the line stays worth 48. The last
  // column lists the ids expected in the paid-status call; an empty list means that no such call
  // may be made.
  test.each<[string, string | null, string, Record<string, unknown>, string[]]>([
    [
      'a new catalog with its name cleared takes the name proposed at save time and is marked not paid',
      null,
      '',
      { name: 'K00004', moment: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), positions: [], amount: 0, basicamount: 0, discount: 0, consumption: 0, status: true, ownerid: '2', departmentid: '', description: '' },
      ['504'],
    ],
    [
      'a stored catalog goes back with its lines in base units and is not marked',
      '501',
      'K00001-B',
      {
        id: '501',
        name: 'K00001-B',
        description: 'Yaz qiymətləri',
        payed: 1,
        discount: 0,
        positions: [expect.objectContaining({ ProductId: '101', UnitId: '2', Quantity: 24, Price: 2 }), expect.objectContaining({ ProductId: '105', Quantity: 10, Price: 1.9 })],
      },
      [],
    ],
  ])('%s', async (_name, id, name, body, marked) => {
    // The stored owner id is where the new catalog's ownerid '2' comes from, so it has to be
    // written before the editor loads.
    await setItem('ownerId', '2');
    await loaded(id);
    // Changing the name is meaningful only once the field has been filled, either from the record
    // or with the proposed number.
    await until(() => screen.getByTestId('document-name').props.value !== '', 'the name');
    fireEvent.changeText(screen.getByTestId('document-name'), name);
    await save(1);
    const [put] = requests('catalogs/put.php');
    expect(put).toMatchObject({ ...body, token: h.token });
    // Top-level keys must be lower case. Object.keys does not look inside positions, whose entries
    // keep names such as ProductId.
    expect(Object.keys(put).filter((k) => k !== k.toLowerCase())).toEqual([]);
    expect(put).not.toHaveProperty('modifications');
    if (id === null) expect(put).not.toHaveProperty('id');
    expect(requests('demands/bash.php')).toEqual(marked.map((m) => ({ action: 'payed', value: 1, list: [m], token: h.token })));
    // The paid status is set before the message.
    expect(shown).toEqual([['Yadda saxlanıldı.', marked.length]]);
    // Both cases end at 1, the not-paid value: the new catalog through the separate call, the
    // stored one through the payed field of its own put.
    expect(h.s.stub.state.db.catalogs.find((c: any) => c.Id === (id ?? '504')).Payed).toBe(1);
    expect(screen.queryByTestId('save-document')).toBeNull();
    await until(() => requests('catalogs/get.php').some((b) => b.id === (id ?? '504')), 'the reload');
  });

  test('a failed put keeps the lines in their units; the next save sends the same base figures', async () => {
    await loaded('501');
    expect(lineTexts()).toEqual(['2 x 24', '10 x 1.9']);
    fireEvent.changeText(screen.getByTestId('document-name'), 'K00001-B');
    // The fault is used up by the first put, so the second save reaches the server normally.
    h.s.stub.state.faults.push({ path: 'catalogs/put.php', kind: 'http500', times: 1 });
    await save(1);
    // The conversion must not stay in the open document. If the line were left at 24 while its
    // unit still counted 12, the next save would send 24 * 12 = 288.
    expect(lineTexts()).toEqual(['2 x 24', '10 x 1.9']);
    expect(screen.getByTestId('save-document')).toBeTruthy();
    expect(shown.map((s) => s[0])).not.toContain('Yadda saxlanıldı.');
    await save(2);
    const puts = requests('catalogs/put.php');
    expect(puts.map((p) => [p.positions[0].Quantity, p.positions[0].Price])).toEqual([
      [24, 2],
      [24, 2],
    ]);
    expect(requests('demands/bash.php')).toHaveLength(0);
  });

  test('a failed paid-status call does not stop the save', async () => {
    await loaded(null);
    // This call runs as the follow-up to a first save, when the catalog is already stored, so its
    // failure must neither hold back the success message nor leave the editor marked as unsaved.
    h.s.stub.state.faults.push({ path: 'demands/bash.php', kind: 'http500', times: 1 });
    fireEvent.changeText(screen.getByTestId('document-name'), 'Yay');
    await save(1);
    expect(requests('demands/bash.php')).toHaveLength(1);
    expect(shown.map((s) => s[0])).toContain('Yadda saxlanıldı.');
    expect(screen.queryByTestId('save-document')).toBeNull();
  });
});

describe('the cards', () => {
  test('a stored catalog: its lines in their units, no counterparty, warehouse, mark or price-type link', async () => {
    await loaded('501');
    expect(screen.getByText('Katalog')).toBeTruthy();
    expect(screen.getByTestId('document-name').props.value).toBe('K00001');
    expect(lineTexts()).toEqual(['2 x 24', '10 x 1.9']);
    // The amount is 2 * 24 + 10 * 1.9 = 48 + 19 = 67. Title and figure are separate texts, which
    // the matcher joins without a space.
    expect(screen.getByTestId('document-amount')).toHaveTextContent('Yekun məbləğ67 ₼');
    for (const id of ['document-mark', 'customer', 'stock', 'change-price-type', 'last-prices', 'payment-method']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // Hiding the cards is not enough: the editor must not load counterparty or stock balance data
    // for them either.
    expect(requests('customers/getdata.php')).toHaveLength(0);
    expect(requests('stockbalancebyid/get.php')).toHaveLength(0);
    expect(screen.getByTestId('description').props.value).toBe('Yaz qiymətləri');
  });

  // Without the right, the subtotal and the discount disappear together, while the final amount
  // stays visible.
  test.each<[string, PermissionList | null, string[], string[]]>([
    ['every right', null, ['Ümumi alış məbləği', 'Endirim', 'Yekun məbləğ'], []],
    ['no "mobilediscount" C', { mobilediscount: { C: '3' } }, ['Yekun məbləğ'], ['Ümumi alış məbləği', 'Endirim']],
  ])('the totals with %s', async (_name, perms, present, absent) => {
    useAppStore.getState().setPermissions(perms);
    await loaded('501');
    for (const t of present) expect(screen.getByText(t)).toBeTruthy();
    for (const t of absent) expect(screen.queryByText(t)).toBeNull();
  });

  test('a long press that is cancelled keeps the line and shows the save button', async () => {
    await loaded('501');
    // The long press itself marks the document as changed (markOnLongPress in the catalog kind),
    // so the save button appears even though the answer was to cancel.
    jest.spyOn(Alert, 'alert').mockImplementationOnce((_t, _m, buttons) => {
      buttons?.find((b) => b.text === 'İmtina et')?.onPress?.();
    });
    fireEvent(screen.getByText('Makaron 500 q'), 'longPress');
    expect(Alert.alert).toHaveBeenCalledWith('Diqqət', 'Məhsulu silməyə əminsiniz?', expect.anything(), { cancelable: true });
    expect(lineTexts()).toHaveLength(2);
    expect(screen.getByTestId('save-document')).toBeTruthy();
  });

  test('a line opens the line editor with sale pricing and no price right', async () => {
    await loaded('501');
    fireEvent.press(screen.getByText('Qara çay 100 q'));
    await until(() => opened.length === 1);
    // Type 0 is the catalog kind's linePricing. The line is handed over in its own unit, 2 at 24,
    // not in the base figures used for saving.
    expect(opened[0]).toMatchObject({ name: 'product-position', params: { type: 0, product: { ProductId: '101', Quantity: 2, Price: 24 } } });
    expect(opened[0].params.pricePermission).toBeUndefined();
  });
});
