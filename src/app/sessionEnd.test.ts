/*
 * Follows unsaved work and the expiry notice from a "104" answer to the next sign-in, with plain
 * objects in place of editors. The session's end asks the source registered last, stores its
 * answer under the current login, and only a token of that login gets it back, once. The list of
 * sources and the claimed document live in module variables shared by the tests, so each test has
 * to unregister what it offers.
 */
import { api } from './api';
import { setItem } from './storage';
import { handleLogout } from './profile/profile';
import { claimRestored, offerUnsavedWork, restoreOnOpen, takeKeptDocument, takeSessionEndNotice, type UnsavedWork } from './sessionEnd';
import { setupStub } from '../../test-utils/stub';

const s = setupStub();

const work: UnsavedWork = {
  family: 'demands',
  place: { main: 'page_sales', screen: 'demand-manage' },
  document: { Id: null, Name: 'S00031', Positions: [{ ProductId: '101', Quantity: 2 }] },
  units: {},
};

/** A "104" on any request while an editor offers `offered` (none given: the editors open now). */
async function expire(offered?: UnsavedWork | null) {
  // Leaving the argument out registers nothing, so sources opened by the test itself are asked.
  // Null is different: it registers an editor that is open but has nothing unsaved.
  const unregister = offered === undefined ? () => undefined : offerUnsavedWork(() => offered);
  s.stub.state.faults.push({ path: 'permissions/get.php', kind: 'status104', times: 1 });
  await api('permissions/get.php', {});
  // Only after the request, whose handling has to find the source still registered.
  unregister();
}

const signInAs = (login: string) => setItem('token', s.tokenFor(login));

describe('the end of a session', () => {
  test('leaves a notice for the sign-in screen, given once', async () => {
    await s.signIn('admin');
    await expire(null);
    expect(await takeSessionEndNotice()).toBe(true);
    expect(await takeSessionEndNotice()).toBe(false);
  });

  test.each([
    ['the same login signs in again: offered once', 'admin', true],
    ['another login signs in: not offered', 'satici', false],
  ])('with unsaved work open, %s', async (_what, next, offered) => {
    await s.signIn('admin');
    await expire(work);
    await signInAs(next);
    expect(await takeKeptDocument()).toEqual(offered ? work : null);
    // Null in both cases, for different reasons: the first login has already taken the work, while
    // for the other one the owner still does not match.
    expect(await takeKeptDocument()).toBeNull();
  });

  test('another login leaves the kept document for its own login', async () => {
    await s.signIn('admin');
    await expire(work);
    await signInAs('satici');
    // The mismatch returns before anything is removed, which is why admin can still collect the
    // work below.
    expect(await takeKeptDocument()).toBeNull();
    await signInAs('admin');
    expect(await takeKeptDocument()).toEqual(work);
  });

  test('an editor opened over another one is kept first; once it is gone, the one below again', async () => {
    await s.signIn('admin');
    const below = offerUnsavedWork(() => work);
    const over = { ...work, family: 'demandreturns' };
    // The list is now work, over, so the first expiry keeps "demandreturns". After closeOver only
    // work is left, and the second expiry keeps "demands".
    const closeOver = offerUnsavedWork(() => over);
    await expire();
    await signInAs('admin');
    expect(await takeKeptDocument()).toMatchObject({ family: 'demandreturns' });
    closeOver();
    await s.signIn('admin');
    await expire();
    below();
    await signInAs('admin');
    expect(await takeKeptDocument()).toMatchObject({ family: 'demands' });
  });

  test('nothing unsaved: nothing kept', async () => {
    await s.signIn('admin');
    await expire(null);
    await signInAs('admin');
    expect(await takeKeptDocument()).toBeNull();
  });

  test('signing out drops the kept document', async () => {
    await s.signIn('admin');
    await expire(work);
    await signInAs('admin');
    await handleLogout();
    // Sign-out removed the token as well. Without a new one the result would be null for want of
    // an owner, and the test would prove nothing about the dropped document.
    await signInAs('admin');
    expect(await takeKeptDocument()).toBeNull();
  });

  test('the restored document is claimed once, by an editor of its own family', () => {
    restoreOnOpen(work);
    // A claim by the wrong family leaves the pending work in place, so the next line still
    // receives the very same object.
    expect(claimRestored('supplies')).toBeNull();
    expect(claimRestored('demands')).toBe(work);
    expect(claimRestored('demands')).toBeNull();
  });
});
