/*
 * Loads the switch record once on mount and shows a spinner until it arrives, then draws the fixed
 * group list with each switch's state looked up by page name. A toggle derives a new record, shows
 * it at once and saves it whole in the background. A failed save shows an error message and leaves
 * the screen's state as it is.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ListPagesHeader, useTheme } from '../../widgets';
import { ErrorMessage } from '../toast';
import { ToggleSwitch } from './ToggleSwitch';
import {
  PAGE_SWITCH_GROUPS,
  isPageSwitchOn,
  loadPageSwitches,
  savePageSwitches,
  togglePageSwitch,
  type PageSwitches,
} from './pageSwitches';

/** The page switches of the home menu, by group, one switch per page. */
export function PagePermissions() {
  const theme = useTheme();
  // Null means the record is still loading, which is different from a loaded record with switches
  // off.
  const [switches, setSwitches] = useState<PageSwitches | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a load that finishes late doesn't set state on a screen that is gone.
    let live = true;
    loadPageSwitches().then((s) => {
      if (live) setSwitches(s);
    });
    return () => {
      live = false;
    };
  }, []);

  // Everything below relies on a loaded record; `toggle` is created after this return, so it can't
  // run on null.
  if (!switches) {
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: theme.bg }]} testID="page-permissions-loading">
        <ActivityIndicator size="large" color={theme.primary} />
      </View>
    );
  }

  // State is kept per name, not per line: flipping `stockbalance` in one group moves its switch in
  // the other group too.
  const toggle = (name: string) => {
    const next = togglePageSwitch(switches, name);
    setSwitches(next);
    savePageSwitches(next).catch((e) => ErrorMessage(e));
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="page-permissions">
      <ListPagesHeader header="Səhifə icazələri" />
      <ScrollView contentContainerStyle={styles.list}>
        {PAGE_SWITCH_GROUPS.map((g, gi) => (
          <View key={g.title + gi}>
            <View style={[styles.heading, { borderBottomColor: theme.whiteGrey }]}>
              <Text style={[styles.headingText, { color: theme.primary }]}>{g.title}</Text>
            </View>
            {g.pages.map((pg) => (
              <View key={pg.name} style={[styles.line, { borderBottomColor: theme.whiteGrey }]}>
                <Text style={[styles.pageTitle, { color: theme.black }]}>{pg.title}</Text>
                <ToggleSwitch
                  testID={`page-switch-${gi}-${pg.name}`}
                  accessibilityLabel={`${g.title} ${pg.title}`}
                  value={isPageSwitchOn(switches, pg.name)}
                  onToggle={() => toggle(pg.name)}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `pageTitle` takes the free width of a line, so a long title wraps instead of pushing the switch
 * off the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 30 },
  heading: { paddingHorizontal: 15, paddingTop: 18, paddingBottom: 8, borderBottomWidth: 1 },
  headingText: { fontWeight: 'bold', fontSize: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  pageTitle: { fontSize: 15, flex: 1 },
});
