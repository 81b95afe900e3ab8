/*
 * Checks the profit report in two ways: the row builder alone, for rounding and the loss mark, and
 * the mounted screen, for its requests, rows, expandable expenses and error message. The screen
 * tests open it beside a recording filter screen and wait for the fifth row, which shows that the
 * first reply has been drawn. Only then do they press a preset or the filter button, so that later
 * requests can be told from the first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withStub } from '../../../test-utils/withStub';
import { recordingScreen, renderInStack } from '../../../test-utils/stack';
import * as apiModule from '../../app/api';
import { dayEnd, dayStart } from '../../editing/lists';
import { Profit } from './Profit';
import { isLoss, profitRows } from './profitRows';
import { shownTexts } from '../../../test-utils/messages';
import { productsList, productsFast } from '../../app/endpoints/catalog';

const h = withStub('admin');
const bodies = () => h.s.requests('profit/get.php').map((r) => r.body as Record<string, any>);
const red = '#DC143C';
/**
 * Styles may be nested arrays, so they are flattened before the first entry with a colour is
 * taken.
 */
const colour = (id: number) => [screen.getByTestId(`profit-value-${id}`).props.style].flat(3).find((s: any) => s && s.color)?.color;


/**
 * The smallest reply the row builder accepts: the expense list may be empty but must be there.
 * NetProfit is left untyped so that text can be passed too.
 */
const reply = (NetProfit: unknown) => ({ SaleSum: 10, CostSum: 4, TurnoverProfit: 6, SpendItemsSum: 0, SpendItems: [], NetProfit });

describe('the net profit is red on its shown value', () => {
  // The loss is judged after rounding to four decimals: -0.001 survives and is red, whereas
  // -0.00004 becomes 0 and is not. Numeric text counts as its number; other text shows blank and
  // is no loss.
  test.each([
    [-0.5, -0.5, true],
    [0, 0, false],
    [-0.001, -0.001, true],
    [-0.00001, 0, false],
    [-0.00004, 0, false],
    ['-2.5', -2.5, true],
    ['abc', '', false],
  ])('NetProfit %p shows %p, red %p', (net, shown, loss) => {
    const row = profitRows(reply(net))[4];
    // toBe tells 0 from -0, so a tiny loss must come out as plain 0.
    expect(row.value).toBe(shown);
    expect(row.loss).toBe(loss);
  });

  test('isLoss reads the formatted value only', () => {
    expect(isLoss(0)).toBe(false);
    expect(isLoss('')).toBe(false);
  });
});

test('a Body without its expense items throws', () => {
  expect(() => profitRows({ SaleSum: 1 })).toThrow();
});

function open() {
  // A new array for each call, so no test sees what another one recorded.
  const opened: unknown[] = [];
  renderInStack([
    { name: 'profit', component: Profit },
    { name: 'filter', component: recordingScreen(opened) },
  ]);
  return opened;
}

test('the first request covers this month; the five rows show; the expenses open onto their items; a loss is red', async () => {
  const now = new Date();
  // Dated one second past today's midnight, which puts the expense inside this month on whatever
  // day the test runs. It must be added before the screen opens and asks.
  h.s.stub.state.db.paymentouts.push({
    Id: '77', Name: 'XN00077', Moment: dayStart(now).replace('00:00:00', '00:00:01'), Amount: 300.5, CustomerId: '', CashId: '1', SpendItem: '3', Status: true,
  });
  open();
  expect(screen.getByTestId('profit-loading')).toBeTruthy();
  await screen.findByTestId('profit-row-5');
  const first = bodies()[0];
  // The period runs from the first day of this month to the end of today, not to the end of the
  // month.
  expect(first).toEqual({
    dr: 1, sr: '', pg: 0, lm: 100, agrigate: 1,
    momb: dayStart(new Date(now.getFullYear(), now.getMonth(), 1)), mome: dayEnd(now), token: h.token,
  });
  expect(screen.getByText('Satış dövriyyəsi')).toBeTruthy();
  expect(screen.getByText(/ Xərclər \(toplam\)/)).toBeTruthy();
  expect(screen.getByTestId('profit-value-4').props.children).toBe(300.5);
  // The added expense alone makes up the net result: 0 - 300.5 = -300.5.
  expect(screen.getByTestId('profit-value-5').props.children).toBe(-300.5);
  expect(colour(5)).toBe(red);
  expect(colour(3)).not.toBe(red);
  expect(screen.queryAllByTestId('profit-spend-item')).toHaveLength(0);
  // The expense line is a toggle: the first press shows its single item, the second hides it
  // again.
  fireEvent.press(screen.getByTestId('profit-line-4'));
  expect(screen.getAllByTestId('profit-spend-item')).toHaveLength(1);
  expect(screen.getByText('İcarə haqqı')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profit-line-4'));
  expect(screen.queryAllByTestId('profit-spend-item')).toHaveLength(0);
});

test('each preset reloads at once; "Müddətsiz" sends no period', async () => {
  open();
  await screen.findByTestId('profit-row-5');
  // Counted before the press, so the number also serves as the index of the request the press
  // causes.
  const before = bodies().length;
  fireEvent.press(screen.getByTestId('preset-all'));
  await waitFor(() => expect(bodies().length).toBe(before + 1));
  const last = bodies()[before];
  // All time is asked for by leaving both period keys out of the body.
  expect(last).not.toHaveProperty('momb');
  expect(last).not.toHaveProperty('mome');
  expect(last.agrigate).toBe(1);
  // The rows of all time: the seeded sales.
  await waitFor(() => expect(screen.getByTestId('profit-value-1').props.children).toBe(11794.32));
});

test('a reply without expense items is told, and the rows of the last good reply stay', async () => {
  open();
  await screen.findByTestId('profit-row-5');
  // Only the next call gets the bad reply, so it has to be set after the first load has supplied
  // good rows.
  const spy = jest.spyOn(apiModule, 'api').mockResolvedValueOnce({ SaleSum: 1 });
  fireEvent.press(screen.getByTestId('preset-all'));
  await waitFor(() => expect(shownTexts()).toEqual(['Xərc maddələri oxunmadı']));
  expect(screen.getByTestId('profit-row-5')).toBeTruthy();
  // Puts the real function back, since the spy sits on a module the other tests share.
  spy.mockRestore();
});

test('the filter button hands over the sales filter fields and sorts', async () => {
  const opened = open();
  await screen.findByTestId('profit-row-5');
  fireEvent.press(screen.getByTestId('header-filter'));
  await waitFor(() => expect(opened).toHaveLength(1));
  const p = opened[0] as any;
  expect(p.searchParams).toEqual(['product', 'customers', 'stocks', 'owners', 'documentName']);
  // Compares just the keys named here; the field may carry more.
  expect(p.customFields.product).toMatchObject({ title: 'Məhsul', name: 'productName', api: productsList, searchApi: productsFast, searchKey: 'fast' });
  expect(p.customFields.customers).toMatchObject({ title: 'Qarşı-Tərəf', name: 'customerName', shortCreate: 'customer' });
  expect(p.sortList.map((s: any) => s.value)).toEqual(['Moment', 'StockName', 'Amount', 'Mark']);
});
