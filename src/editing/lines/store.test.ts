/*
 * Checks the editor store's starting values, its two ways of updating (a value or a function of
 * the latest value) and the lock that holds while a save runs. Each test creates its own store, so
 * nothing carries over between them.
 */
import { createDocumentStore } from './store';
import type { GoodsDocument } from './model';

describe('createDocumentStore', () => {
  test('starts with no document, the given units and nothing unsaved', () => {
    const s = createDocumentStore({ units: {} });
    expect(s.getState()).toMatchObject({ document: null, units: {}, hasUnsavedChanges: false });
  });

  test('functional updates see the latest value, so two quick updates both stay', () => {
    const s = createDocumentStore({ document: { Positions: [] } });
    // Passing null through lets the updater run before a document has loaded without creating one.
    const add = (id: number) => (prev: GoodsDocument | null) =>
      prev && { ...prev, Positions: [...prev.Positions, { ProductId: id }] };
    s.getState().setDocument(add(1));
    s.getState().setDocument(add(2));
    expect(s.getState().document?.Positions.map((p) => p.ProductId)).toEqual([1, 2]);
    s.getState().setUnits((u) => ({ ...u, '1': [] }));
    s.getState().setUnits((u) => ({ ...u, '2': [] }));
    expect(Object.keys(s.getState().units ?? {})).toEqual(['1', '2']);
  });

  test('a value replaces the whole document', () => {
    const s = createDocumentStore({ document: { Positions: [], Name: 'a' } });
    s.getState().setDocument({ Positions: [], Name: 'b' });
    expect(s.getState().document).toEqual({ Positions: [], Name: 'b' });
  });

  test.each([
    ['the document', (st: ReturnType<typeof createDocumentStore>) => st.getState().setDocument({ Positions: [], Name: 'b' })],
    ['the units', (st: ReturnType<typeof createDocumentStore>) => st.getState().setUnits({ '1': [] })],
    ['the unsaved mark', (st: ReturnType<typeof createDocumentStore>) => st.getState().setHasUnsavedChanges(true)],
  ])('while a save runs, a change of %s is refused; after it, taken', (_what, change) => {
    const st = createDocumentStore({ document: { Positions: [], Name: 'a' }, units: {} });
    // This snapshot stays valid for comparison because updates put a new state object in place
    // rather than altering the old one.
    const before = st.getState();
    // None of the store's setters switches `saving`, so the test sets it directly, which also
    // bypasses the lock.
    st.setState({ saving: true });
    change(st);
    expect([st.getState().document, st.getState().units, st.getState().hasUnsavedChanges]).toEqual([before.document, before.units, false]);
    st.setState({ saving: false });
    change(st);
    // One differing entry of the three is enough, as each case changes a single field.
    expect([st.getState().document, st.getState().units, st.getState().hasUnsavedChanges]).not.toEqual([before.document, before.units, false]);
  });
});
