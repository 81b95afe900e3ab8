/*
 * Drives the filter screen as a user would and checks the record it hands back to the list. The
 * list passes its current filter, the keys of the fields to offer and a `setFilter` callback; the
 * screen edits a copy and delivers it through that callback. Most cases therefore compare the
 * first argument of `setFilter` with the filter that went in. The last group checks how the
 * offered keys are turned into field descriptions.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Filter } from './Filter';
import { FILTER_FIELDS, prepareFields, type FilterRouteParams } from './filterFields';
import { withStub } from '../../../test-utils/withStub';
import { until } from '../../../test-utils/wait';
import { customersList, customersFast, productFoldersList } from '../../app/endpoints/catalog';

const h = withStub();

/**
 * The `value` of an option is what goes into the filter's `sr`; the label is only what is shown
 * and pressed.
 */
const DATE_SORT = [
  { id: '1', label: 'Tarix', value: 'Moment' },
  { id: '2', label: 'Anbar', value: 'StockName' },
  { id: '3', label: 'Məbləğə görə', value: 'Amount' },
];
/**
 * Mixes keys that a field can edit, such as `docNumber`, with paging and other keys that the
 * screen must carry through unchanged.
 */
const LIST_FILTER = {
  pg: 3,
  lm: 20,
  dr: 1,
  sr: 'Moment',
  agrigate: 0,
  docNumber: 'S0',
  productname: 'Çay',
  gp: '',
  showc: 1,
  momb: '2025-03-01 00:00:00',
  mome: '2025-03-15 23:59:59',
};

/**
 * Only `params` and `goBack` matter to the screen here, so the route and navigation are minimal
 * objects cast to fit the props.
 */
function open(params: Partial<FilterRouteParams>) {
  const setFilter = jest.fn();
  const goBack = jest.fn();
  render(
    <Filter
      route={{ key: 'filter', name: 'filter', params: { setFilter, ...params } } as never}
      navigation={{ goBack } as never}
    />,
  );
  return { setFilter, goBack };
}

describe('the filter screen', () => {
  test('"Axtar" without an edit hands back a new record equal to the filter, once, and goes back', () => {
    const { setFilter, goBack } = open({ filter: LIST_FILTER, searchParams: ['documentName', 'productName'], sortList: DATE_SORT });
    fireEvent.press(screen.getByText('Axtar'));
    expect(setFilter).toHaveBeenCalledTimes(1);
    expect(setFilter.mock.calls[0][0]).toEqual(LIST_FILTER);
    // A new object, so the list's own filter is never changed behind its back, even when nothing
    // was edited.
    expect(setFilter.mock.calls[0][0]).not.toBe(LIST_FILTER);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('"Təmizlə" drops the offered keys, keeps the edited sort and dates and every other key', () => {
    const { setFilter } = open({ filter: LIST_FILTER, searchParams: ['documentName', 'productName', 'barCode'], sortList: DATE_SORT });
    // `bc` isn't in the incoming filter. Typing it first shows that clearing also drops a value
    // entered on this visit.
    fireEvent.changeText(screen.getByTestId('filter-bc'), '12,5');
    fireEvent.press(screen.getByText('Məbləğə görə'));
    fireEvent.press(screen.getByTestId('range-start'));
    // Months count from 0 in `Date`, so this is 10 February, and the start of the range is written
    // as '2025-02-10 00:00:00'.
    fireEvent(screen.getByTestId('date-picker'), 'valueChange', { nativeEvent: {} }, new Date(2025, 1, 10));
    fireEvent.press(screen.getByText('Təmizlə'));
    expect(setFilter).toHaveBeenCalledTimes(1);
    // `docNumber`, `productname` and `bc` belong to offered fields and are gone. `gp` and `showc`
    // were not offered, so they stay, as do the new sort and start date.
    expect(setFilter.mock.calls[0][0]).toEqual({
      pg: 3,
      lm: 20,
      dr: 1,
      sr: 'Amount',
      agrigate: 0,
      gp: '',
      showc: 1,
      momb: '2025-02-10 00:00:00',
      mome: '2025-03-15 23:59:59',
    });
  });

  test('edits go into the copy: "12,5" becomes "12.5"; pg, agrigate, lm and dr never change', () => {
    const { setFilter } = open({ filter: LIST_FILTER, searchParams: ['barCode', 'artCode', 'documentName'] });
    fireEvent.changeText(screen.getByTestId('filter-bc'), '12,5');
    fireEvent.changeText(screen.getByTestId('filter-ac'), 'A-1,2');
    fireEvent.changeText(screen.getByTestId('filter-docNumber'), 'S00007');
    fireEvent.press(screen.getByText('Axtar'));
    const out = setFilter.mock.calls[0][0];
    // The comma becomes a point in the bar code field alone; the article code keeps 'A-1,2' as
    // typed.
    expect(out).toMatchObject({ bc: '12.5', ac: 'A-1,2', docNumber: 'S00007' });
    expect([out.pg, out.agrigate, out.lm, out.dr]).toEqual([3, 0, 20, 1]);
  });

  test.each([
    ['Moment', 'Tarix'],
    ['Nothing', null],
  ])('with sr %p the sort option %p is marked', (sr, label) => {
    open({ filter: { ...LIST_FILTER, sr }, searchParams: ['documentName'], sortList: DATE_SORT });
    // Collects the labels of all marked options, so a second marked one would fail the test too.
    // An `sr` that matches no option leaves the list empty.
    const checked = DATE_SORT.filter((o) => screen.getByTestId(`sort-${o.value}`).props.accessibilityState.checked).map((o) => o.label);
    expect(checked).toEqual(label ? [label] : []);
  });

  test('a period with momb alone shows both date fields empty', () => {
    open({ filter: { momb: '2025-03-01 00:00:00' }, searchParams: ['documentName'] });
    // A period counts only with both ends, so the lone `momb` isn't shown as a half-filled range.
    expect(screen.getByTestId('range-start-value').props.value).toBe('');
    expect(screen.getByTestId('range-end-value').props.value).toBe('');
  });

  test('no offered fields: only a spinner, and the back button hands nothing', () => {
    // Without `searchParams` the screen has no fields to build, so it shows the spinner and no
    // search button.
    const { setFilter } = open({ filter: LIST_FILTER });
    expect(screen.getByTestId('filter-loading')).toBeTruthy();
    expect(screen.queryByText('Axtar')).toBeNull();
    expect(setFilter).not.toHaveBeenCalled();
  });

  test('a server-list select writes the picked Id under its own key ("Təchizatçı" of the products list: cus)', async () => {
    const customFields = {
      customers: { title: 'Təchizatçı', name: 'cus', type: 'select', api: customersList, searchApi: customersFast, searchKey: 'fast', shortCreate: 'customer' },
    };
    const { setFilter } = open({ filter: { pg: 1 }, searchParams: ['customers', 'stocks'], customFields });
    // The pickers appear only once their lists have come from the server, so pressing them earlier
    // would find nothing.
    await until(() => screen.queryByTestId('filter-cus') !== null && screen.queryByTestId('filter-stockName') !== null, 'pickers');
    expect(h.s.requests('customers/get.php')[0].body).toEqual({ token: h.token });
    fireEvent.press(screen.getByTestId('filter-cus'));
    fireEvent.press(screen.getByText('Kənd Təsərrüfatı MMC'));
    fireEvent.press(screen.getByTestId('filter-stockName'));
    fireEvent.press(screen.getByText('Xırdalan anbarı'));
    fireEvent.press(screen.getByText('Axtar'));
    // The Id is stored under the field's `name`, not the key it was offered by: 'customers' writes
    // `cus`. The warehouse also stores its Id, although its key is `stockName`.
    expect(setFilter.mock.calls[0][0]).toEqual({ pg: 1, cus: '3', stockName: '3' });
  });

  test('a fixed-option select writes the option key', () => {
    const customFields = {
      odenis: {
        title: 'Ödəniş',
        name: 'paytype',
        type: 'select',
        customSelection: true,
        options: [
          { key: 'p', value: 'Nağd' },
          { key: 'i', value: 'Köçürmə' },
          { key: '', value: 'Hamısı' },
        ],
      },
    };
    const { setFilter } = open({ filter: { pg: 1 }, searchParams: ['odenis'], customFields });
    fireEvent.press(screen.getByTestId('filter-paytype'));
    fireEvent.press(screen.getByText('Köçürmə'));
    fireEvent.press(screen.getByText('Axtar'));
    // The filter gets the option's `key`, 'i', while the user sees and presses its `value`.
    expect(setFilter.mock.calls[0][0]).toEqual({ pg: 1, paytype: 'i' });
  });
});

describe('prepareFields', () => {
  test('offered keys in order; a custom entry replaces the registry entry whole; unknown keys are skipped', () => {
    const product = { title: 'Məhsul', name: 'productName', type: 'select', api: productFoldersList };
    const out = prepareFields(['stocks', 'product', 'nothing', 'documentName'], { product });
    expect(out).toEqual([FILTER_FIELDS.stocks, product, FILTER_FIELDS.documentName]);
    // The custom entry isn't merged with the registry one. A merge could let a registry
    // `searchApi` through and search a different list from the one the custom `api` loads.
    expect(out[1].searchApi).toBeUndefined();
  });
});
