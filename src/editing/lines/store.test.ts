import { createDocumentStore } from './store';
import type { GoodsDocument } from './model';

describe('createDocumentStore', () => {
  test('starts with no document, the given units and nothing unsaved', () => {
    const s = createDocumentStore({ units: {} });
    expect(s.getState()).toMatchObject({ document: null, units: {}, hasUnsavedChanges: false });
  });

  test('functional updates see the latest value, so two quick updates both stay', () => {
    const s = createDocumentStore({ document: { Positions: [] } });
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
});
