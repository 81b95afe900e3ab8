/*
 * The returns list is opened on a fixed day with all permissions granted, to check its default
 * period and that it obeys its own display switches instead of those of sales.
 */
import { screen, within } from '@testing-library/react-native';
import { allLocalPermissions, useAppStore } from '../../app/store';
import { withStub } from '../../../test-utils/withStub';
import { grantAll, openList } from '../../../test-utils/screens';
import { DemandReturnList } from './DemandReturnList';

// What the returns list does apart from the other trade lists (those cases are in ../lists.test.tsx).
withStub('admin', { fakeClock: true });

const opened = () => openList(DemandReturnList, jest.fn());

beforeEach(() => {
  // Months count from 0, so this is 16 March 2025; the default period depends on it.
  jest.setSystemTime(new Date(2025, 2, 16, 10, 0));
  grantAll();
});

test("lists only today's returns", async () => {
  await opened();
  expect(screen.getByTestId('row-1')).toBeTruthy();
  expect(screen.queryByTestId('row-2')).toBeNull();
});

test.each([
  ['allSum', 'Məbləğ', 'list'],
  ['listPrice', '6.08', 'row-1'],
] as const)("with the return's switch %s off, %p is not shown in %s", async (name, text, where) => {
  // The sale's switch is on and the return's off, so a list reading the wrong group would show the
  // text and fail.
  const local = allLocalPermissions();
  local.demands.demand[name] = true;
  local.demands.demandReturn[name] = false;
  useAppStore.getState().setLocal(local);
  await opened();
  // The price is sought in its row alone, the total's title on the whole screen.
  const scope = where === 'list' ? screen : within(screen.getByTestId(where));
  expect(scope.queryAllByText(text)).toHaveLength(0);
});
