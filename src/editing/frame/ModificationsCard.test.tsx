/*
 * Exercises the modifications card against a stubbed server, with a host component holding the
 * record in state as an editor would. Each test renders through show and unfolds the card with
 * expand, and most then wait for a field, because fields are drawn only after the groups and their
 * values have loaded. Results are read from the requests the server received, the records the host
 * rendered with, and the calls of the unsaved-changes mock.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, waitFor, configure } from '@testing-library/react-native';
import { ModificationsCard } from './ModificationsCard';
import { withStub } from '../../../test-utils/withStub';
import { settle } from '../../../test-utils/wait';

// Round trips to the stand-in server may be slow while every suite runs at once.
configure({ asyncUtilTimeout: 5000 });

const h = withStub();

type Rec = { Name: string; Modifications: Record<string, unknown>[] };

/**
 * Pushes the record on every render, so the last entry of seen is the current one. start only
 * seeds the state: a rerender with another start leaves the held record as it is.
 */
function Host({ target, start, seen, changed }: { target: string; start: Rec; seen: Rec[]; changed: jest.Mock }) {
  const [rec, setRec] = useState(start);
  seen.push(rec);
  return <ModificationsCard target={target} state={rec} setState={setRec} hasUnsavedChanged={changed} />;
}

/**
 * The default record has one empty element, so no field has a value yet. last is a function
 * because seen keeps growing after show returns.
 */
function show(target = 'demand', start: Rec = { Name: 'S', Modifications: [{}] }) {
  const seen: Rec[] = [];
  const changed = jest.fn();
  const r = render(<Host target={target} start={start} seen={seen} changed={changed} />);
  return { seen, changed, last: () => seen[seen.length - 1], ...r };
}

/**
 * Waits until a values request was sent, not until it was answered, so callers still have to wait
 * for a field after the toggle is pressed.
 */
async function expand() {
  await waitFor(() => expect(h.s.requests('modification/get.php').length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('modifications-toggle'));
}

/**
 * Pressing the field opens its list, and the list stays open afterwards; the next test relies on
 * that to tap a choice straight after reading them.
 */
const options = (column: string) => {
  fireEvent.press(screen.getByTestId(`modification-${column}`));
  return screen.queryAllByTestId(`modification-${column}-option`).map((o) => o.findByType(require('react-native').Text).props.children);
};

test('collapsed at first; expanded it shows one field per group of the record kind', async () => {
  show();
  expect(screen.getByText('Modifikasiylar')).toBeTruthy();
  await expand();
  await screen.findByTestId('modification-colour');
  expect(screen.getByTestId('modification-region')).toBeTruthy();
  expect(screen.getByText('Rəng')).toBeTruthy();
  expect(h.s.requests('modificationgroup/get.php').map((r) => r.body)).toEqual([{ token: h.token, target: 'demand' }]);
  // One values request per group, in group order. The list is complete here because fields appear
  // only once every group's values have arrived.
  expect(h.s.requests('modification/get.php').map((r) => r.body)).toEqual([
    { column: 'colour', target: 'demand', modification: '', token: h.token },
    { column: 'region', target: 'demand', modification: '', token: h.token },
  ]);
  fireEvent.press(screen.getByTestId('modifications-toggle'));
  expect(screen.queryByTestId('modification-colour')).toBeNull();
});

test('a chosen value is written into the first element under the Column and marks the editor unsaved', async () => {
  const v = show();
  await expand();
  await screen.findByTestId('modification-colour');
  expect(options('colour')).toEqual(['Qırmızı', 'Yaşıl']);
  fireEvent.press(screen.getByText('Yaşıl'));
  // Name has to survive, since the setter receives a whole record and not just the changed part.
  expect(v.last()).toEqual({ Name: 'S', Modifications: [{ colour: 'Yaşıl' }] });
  expect(v.changed.mock.calls).toEqual([[true]]);
  expect(screen.getByTestId('modification-colour-value').props.value).toBe('Yaşıl');
});

test('a value typed in the dialog joins the choices once and is shown at once', async () => {
  const v = show('demand', { Name: 'S', Modifications: [{ region: 'Bakı' }] });
  await expand();
  await screen.findByTestId('modification-region');
  fireEvent.press(screen.getByTestId('modification-edit-region'));
  expect(screen.getByTestId('modification-text').props.value).toBe('Bakı');
  fireEvent.changeText(screen.getByTestId('modification-text'), 'Şəki');
  fireEvent.press(screen.getByTestId('modification-save'));
  expect(v.last().Modifications).toEqual([{ region: 'Şəki' }]);
  expect(screen.getByTestId('modification-region-value').props.value).toBe('Şəki');
  fireEvent.press(screen.getByTestId('modification-edit-region'));
  fireEvent.changeText(screen.getByTestId('modification-text'), 'Gəncə');
  fireEvent.press(screen.getByTestId('modification-save'));
  // Both texts saved through the dialog must be offered, each exactly once; saving appends a text
  // only when the column's choices don't hold it yet.
  expect(options('region')).toEqual(['Bakı', 'Gəncə', 'Şəki']);
});

test('emptied through the dialog, a field holds an empty text', async () => {
  const v = show('demand', { Name: 'S', Modifications: [{ colour: 'Yaşıl' }] });
  await expand();
  await screen.findByTestId('modification-colour');
  fireEvent.press(screen.getByTestId('modification-edit-colour'));
  fireEvent.changeText(screen.getByTestId('modification-text'), '');
  fireEvent.press(screen.getByTestId('modification-save'));
  // The key stays in the element with an empty text; clearing a field does not remove it.
  expect(v.last().Modifications).toEqual([{ colour: '' }]);
});

test('a change of record kind loads the other kind\'s groups', async () => {
  const v = show('paymentin');
  await expand();
  await screen.findByTestId('modification-contract');
  expect(screen.getByText('Müqavilə')).toBeTruthy();
  // The host stays mounted, so the card is still unfolded and needs no second expand; only the new
  // target makes it load again.
  v.rerender(<Host target="invoicein" start={v.last()} seen={v.seen} changed={v.changed} />);
  await screen.findByText('Müqavilə (köçürmə)');
  expect(h.s.requests('modificationgroup/get.php').map((r) => (r.body as { target?: string }).target)).toEqual(['paymentin', 'invoicein']);
});

test('a values request that answers nothing abandons the load: no field is shown', async () => {
  // Only one of the two values requests fails, yet neither field may appear, because the groups
  // are stored only after all values are in.
  h.s.stub.state.faults.push({ path: 'modification/get.php', kind: 'http500', times: 1 });
  show();
  await expand();
  await waitFor(() => expect(h.s.requests('modification/get.php')).toHaveLength(2));
  // Absence can't be awaited like a field's appearance, so pending work gets time to finish before
  // the queries run.
  await settle();
  expect(screen.queryByTestId('modification-colour')).toBeNull();
  expect(screen.queryByTestId('modifications-loading')).toBeNull();
});
