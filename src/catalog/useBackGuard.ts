import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { prompt } from '../widgets/prompt';
import { LEAVE_QUESTION } from '../editing/frame/ManageHeader';

/**
 * The hardware back button of an editor while its screen has focus: with unsaved
 * changes it asks first, otherwise it leaves at once.
 */
export function useBackGuard(unsaved: boolean, leave: () => void, enabled = true): void {
  const state = useRef({ unsaved, leave });
  state.current = { unsaved, leave };
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (state.current.unsaved) prompt(LEAVE_QUESTION, () => state.current.leave());
        else state.current.leave();
        return true;
      });
      return () => sub.remove();
    }, [enabled]),
  );
}
