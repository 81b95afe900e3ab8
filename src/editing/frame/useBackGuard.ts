import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { prompt } from '../../widgets/prompt';
import { LEAVE_QUESTION } from './ManageHeader';
import { onHardwareBack } from '../../platform/hardwareBack';

/**
 * The back control of an editor route while it has focus (the phone's back button,
 * the browser's in the web build): with unsaved changes it asks first, otherwise it
 * leaves at once.
 */
export function useBackGuard(unsaved: boolean, leave: () => void): void {
  const state = useRef({ unsaved, leave });
  useEffect(() => {
    state.current = { unsaved, leave };
  });
  useFocusEffect(
    useCallback(() => {
      return onHardwareBack(() => {
        if (state.current.unsaved) prompt(LEAVE_QUESTION, () => state.current.leave());
        else state.current.leave();
        return true;
      });
    }, []),
  );
}

/** The guard as an element, for a form that is a route only sometimes. */
export function BackGuard({ unsaved, leave }: { unsaved: boolean; leave: () => void }) {
  useBackGuard(unsaved, leave);
  return null;
}
