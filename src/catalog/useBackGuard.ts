import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { prompt } from '../widgets/prompt';
import { LEAVE_QUESTION } from '../editing/frame/ManageHeader';

/**
 * The hardware back button of an editor route while it has focus: with unsaved
 * changes it asks first, otherwise it leaves at once.
 */
export function useBackGuard(unsaved: boolean, leave: () => void): void {
  const state = useRef({ unsaved, leave });
  useEffect(() => {
    state.current = { unsaved, leave };
  });
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (state.current.unsaved) prompt(LEAVE_QUESTION, () => state.current.leave());
        else state.current.leave();
        return true;
      });
      return () => sub.remove();
    }, []),
  );
}

/** The guard as an element, for a form that is a route only sometimes. */
export function BackGuard({ unsaved, leave }: { unsaved: boolean; leave: () => void }) {
  useBackGuard(unsaved, leave);
  return null;
}
