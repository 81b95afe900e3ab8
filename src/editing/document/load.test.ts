/*
 * Runs withProposedName on open and closed editors: the name goes in only while both Id and Name
 * are empty.
 */
import { withProposedName } from './load';

describe('withProposedName', () => {
  it.each([
    ['an empty new document takes the name', { Name: '' }, 'S00031', 'S00031'],
    ['a document without a name field takes it', {}, 'S00031', 'S00031'],
    ['a name typed while the proposal was on its way stays', { Name: 'mənim' }, 'S00031', 'mənim'],
    ['a document saved meanwhile keeps its own name', { Id: '7', Name: '' }, 'S00031', ''],
    ['an empty proposal changes nothing', { Name: '' }, '', ''],
  ])('%s', (_what, doc: { Id?: string; Name?: string }, name, expected) => {
    // With Id '7' the empty Name stays empty, because a stored document refuses the proposal.
    expect(withProposedName(doc, name)?.Name ?? '').toBe(expected);
  });

  it('leaves a closed editor closed', () => {
    expect(withProposedName(null, 'S00031')).toBeNull();
  });
});
