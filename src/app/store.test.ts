/*
 * Checks the in-memory app store's starting values and how its setters treat earlier state.
 */
import { useAppStore } from './store';

test('setAppUpdate merges, the other setters replace', () => {
  // `s` is a snapshot: its setters keep working, but its values stay as they were, so later checks
  // call `getState()` again.
  const s = useAppStore.getState();
  expect(s.appUpdate).toEqual({ available: false, downloadUrl: null });
  expect(s.marks).toEqual([]);
  expect(s.permissions).toBeNull();
  s.setAppUpdate({ available: true, downloadUrl: 'https://x/app.apk' });
  useAppStore.getState().setAppUpdate({ available: false });
  expect(useAppStore.getState().appUpdate).toEqual({ available: false, downloadUrl: 'https://x/app.apk' });
  s.setPermissions({ a: { R: 1 } });
  s.setPermissions({ b: { R: 2 } });
  expect(useAppStore.getState().permissions).toEqual({ b: { R: 2 } });
});
