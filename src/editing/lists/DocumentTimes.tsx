import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../widgets/theme';
import { DATE_PRESETS, applyPreset, type DatePreset, type ListFilter } from './listFilter';

export interface DocumentTimesProps<F extends ListFilter> {
  selected: DatePreset | null;
  setSelected: (index: DatePreset) => void;
  filter: F;
  setFilter: (next: F) => void;
  /**
   * A tap on the preset already chosen writes its period again, so the screen asks again
   * (for screens with no other way to refresh); otherwise that tap writes nothing.
   */
  repeatAsks?: boolean;
}

/** The five period presets; choosing one writes its period and agrigate 1 into the filter. */
export function DocumentTimes<F extends ListFilter>({ selected, setSelected, filter, setFilter, repeatAsks }: DocumentTimesProps<F>) {
  const theme = useTheme();
  const current = useRef({ filter, setFilter });
  current.current = { filter, setFilter };

  useEffect(() => {
    if (selected === null || selected === undefined) return;
    current.current.setFilter(applyPreset(current.current.filter, selected));
  }, [selected]);

  return (
    <View style={styles.row} testID="document-times">
      {DATE_PRESETS.map((p) => {
        const on = p.index === selected;
        return (
          <Pressable
            key={p.value}
            testID={`preset-${p.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => {
              if (on && repeatAsks) setFilter(applyPreset(filter, p.index));
              else setSelected(p.index);
            }}
            style={[styles.button, { borderColor: theme.primary, backgroundColor: on ? theme.primary : theme.bg }]}
          >
            <Text style={[styles.text, { color: on ? 'white' : theme.primary }]}>{p.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', paddingVertical: 8 },
  button: {
    minWidth: 60,
    minHeight: 25,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 2,
  },
  text: { fontSize: 12 },
});
