/*
 * Shows the settings rows and the sheets they open, and keeps the little state they share: which
 * sheet is open, the server name and the display-switch record. On mount it reads the last two
 * from storage. Choices made in a sheet go to the helpers in `./settings`, which store them and
 * report success, and the screen closes the sheet or updates its label only after that. Display
 * switches work the other way round: the screen changes first and the save follows. Two rows
 * depend on the user's permissions, one refusing on press and the other not being drawn at all.
 */
import React, { useEffect, useState } from 'react';
import { AntDesign, MaterialCommunityIcons, MaterialIcons } from '../../widgets/icons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, ListPagesHeader, useTheme } from '../../widgets';
import { permission_ver } from '../permissions';
import { useAppStore, type LocalPermissions } from '../store';
import { ErrorMessage } from '../toast';
import { SettingSheet } from './SettingSheet';
import { ToggleSwitch } from './ToggleSwitch';
import {
  DEFAULT_UNIT_CHOICES,
  SERVER_CHOICES,
  chooseDefaultUnit,
  chooseServer,
  localSections,
  readLocalPermissions,
  refreshPermissions,
  saveLocalPermissions,
  toggleLocalSwitch,
} from './settings';
import type { SettingScreenProps } from './types';
import { loadApiServerStatus, type ServerLabel } from '../login/signIn';

/**
 * One value names the open sheet, so two can't be open together; null in the state means none is.
 */
type SheetName = 'unit' | 'server' | 'refresh' | 'local';

export const NO_PAGE_SWITCH_ACCESS_TEXT = 'Bu səhifəyə girməyə icazəniz yoxdur!';

/**
 * The icon comes in ready-made because the rows draw from different icon sets.
 */
interface RowProps {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * Draws its own line underneath, so a row that is left out takes its separator with it.
 */
function Row({ icon, label, onPress, testID }: RowProps) {
  const theme = useTheme();
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} android_ripple={{ color: theme.grey }} style={styles.row}>
        {icon}
        <Text style={[styles.rowLabel, { color: theme.black }]}>{label}</Text>
      </Pressable>
      <View style={[styles.separator, { backgroundColor: theme.whiteGrey }]} />
    </View>
  );
}

/** The settings screen: expense items, default unit, page switches, permissions, server, display switches. */
export function Setting({ navigation }: SettingScreenProps<'setting'>) {
  const theme = useTheme();
  // Subscribes to this one field, so a change of the permission list redraws the rows that depend
  // on it.
  const permissions = useAppStore((s) => s.permissions);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  // The name shown until the stored choice has been read; it changes on screen if the alternative
  // server is stored.
  const [server, setServer] = useState<ServerLabel>('Azerbaycan');
  // Null until the record is read; while it is null, toggles are ignored.
  const [local, setLocalRecord] = useState<LocalPermissions | null>(null);

  useEffect(() => {
    // Shared by both reads below. They run side by side and may finish in either order, and
    // neither may set state after unmount.
    let live = true;
    loadApiServerStatus().then((name) => {
      if (live) setServer(name);
    });
    readLocalPermissions().then((record) => {
      if (live) setLocalRecord(record);
    });
    return () => {
      live = false;
    };
  }, []);

  const close = () => setSheet(null);
  const iconColor = theme.primary;

  // The right is checked on press, so a refused user still sees the row and gets the reason as a
  // message. The display-switch row is hidden instead.
  const openPageSwitches = () => {
    if (permission_ver(permissions, 'mobile_settings', 'R')) navigation.navigate('page-permissions');
    else ErrorMessage(NO_PAGE_SWITCH_ACCESS_TEXT);
  };

  // Opens the progress sheet before the request starts. `finally` closes it whether the refresh
  // succeeds or fails, so the user isn't left in front of a spinner without a close control.
  const runRefresh = async () => {
    setSheet('refresh');
    try {
      await refreshPermissions();
    } finally {
      // Uses the current state rather than the one from when the refresh began. The back button
      // can close the progress sheet during the wait; if the user has opened "server" by then,
      // that sheet stays and only "refresh" is turned into null.
      setSheet((s) => (s === 'refresh' ? null : s));
    }
  };

  const pickServer = async (choice: (typeof SERVER_CHOICES)[number]) => {
    // A falsy result means the choice wasn't stored. The sheet then stays open for another try and
    // the row keeps the old name.
    if (await chooseServer(choice)) {
      // This name feeds both the row's label and the highlighted button in the server sheet, so it
      // must match a `name` in `SERVER_CHOICES`.
      setServer(choice.name);
      close();
    }
  };

  const toggle = (section: string, entry: string) => {
    // Without a loaded record there is nothing to flip, and saving would write a record built from
    // nothing.
    if (!local) return;
    const next = toggleLocalSwitch(local, section, entry);
    // The same `next` goes to the screen and to storage, so both describe one state. The switch
    // moves without waiting for the write.
    setLocalRecord(next);
    void saveLocalPermissions(next);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="setting-screen">
      <ListPagesHeader header="Ayarlar" />
      <ScrollView>
        <Row
          testID="settings-spend-items"
          icon={<MaterialCommunityIcons name="sitemap" size={24} color={iconColor} />}
          label="Xərc-Maddələri"
          onPress={() => navigation.navigate('spend-items')}
        />
        <Row
          testID="settings-default-unit"
          icon={<MaterialIcons name="format-list-numbered-rtl" size={24} color={iconColor} />}
          label="Əsas Ölçü Vahidi"
          onPress={() => setSheet('unit')}
        />
        <Row
          testID="settings-page-permissions"
          icon={<MaterialCommunityIcons name="file-document-multiple-outline" size={24} color={iconColor} />}
          label="Səhifə icazələri"
          onPress={openPageSwitches}
        />
        <Row
          testID="settings-refresh"
          icon={<MaterialCommunityIcons name="security-network" size={24} color={iconColor} />}
          label="İcazələr"
          onPress={() => void runRefresh()}
        />
        <Row
          testID="settings-server"
          icon={<AntDesign name="cloud" size={24} color={iconColor} />}
          label={`API Server (${server})`}
          onPress={() => setSheet('server')}
        />
        {permission_ver(permissions, 'settingPage', 'C') ? (
          <Row
            testID="settings-local"
            icon={<MaterialCommunityIcons name="shield-lock" size={24} color={iconColor} />}
            label="Lokal İcazələr"
            onPress={() => setSheet('local')}
          />
        ) : null}
      </ScrollView>

      <SettingSheet visible={sheet === 'unit'} onClose={close} closable testID="unit-sheet">
        <Text style={[styles.sheetTitle, { color: theme.black }]}>Seçim edin:</Text>
        {DEFAULT_UNIT_CHOICES.map((c) => (
          <View key={c.value} style={styles.sheetButton}>
            <Button
              onClick={async () => {
                // Closes only once the unit has been stored; otherwise the choices stay on screen.
                if (await chooseDefaultUnit(c)) close();
              }}
            >
              {c.label}
            </Button>
          </View>
        ))}
      </SettingSheet>

      <SettingSheet visible={sheet === 'server'} onClose={close} closable testID="setting-server-sheet">
        <Text style={[styles.sheetTitle, { color: theme.black }]}>Server seçin:</Text>
        {SERVER_CHOICES.map((c) => (
          <View key={c.name} style={styles.sheetButton}>
            <Button bg={c.name === server ? theme.pink : theme.primary} onClick={() => void pickServer(c)}>
              {c.label}
            </Button>
          </View>
        ))}
      </SettingSheet>

      <SettingSheet visible={sheet === 'refresh'} onClose={close} testID="refresh-sheet">
        <View style={styles.progress}>
          <ActivityIndicator size={40} color={theme.primary} />
          <Text style={[styles.progressText, { color: theme.primary }]}>İcazələr Yenilənir...</Text>
        </View>
      </SettingSheet>

      <SettingSheet visible={sheet === 'local'} onClose={close} width="90%" maxHeight="80%" testID="local-sheet">
        <Text style={[styles.localTitle, { color: theme.black }]}>Lokal İcazələr</Text>
        <ScrollView style={styles.localList}>
          {localSections(local).map((section) => (
            <View key={section.key} style={styles.section}>
              <Text style={[styles.sectionTitle, { color: theme.black }]}>{section.title}</Text>
              {section.entries.map((e) => (
                <View key={e.key} style={styles.switchLine}>
                  <Text style={[styles.switchLabel, { color: theme.black }]}>{e.label}</Text>
                  <ToggleSwitch
                    testID={`local-${section.key}-${e.key}`}
                    accessibilityLabel={`${section.title} ${e.label}`}
                    value={e.on}
                    onToggle={() => toggle(section.key, e.key)}
                  />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={styles.sheetButton}>
          <Button onClick={close}>Bağla</Button>
        </View>
      </SettingSheet>
    </View>
  );
}

/**
 * `localList` switches off the growth a ScrollView has by default. The display-switch sheet is
 * therefore as tall as its sections need, and the list scrolls once the sheet reaches its height
 * limit of 80%.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  rowLabel: { fontSize: 16, marginLeft: 15 },
  separator: { height: 1, width: '100%' },
  sheetTitle: { fontSize: 16, marginBottom: 10 },
  sheetButton: { marginTop: 10 },
  progress: { alignItems: 'center', paddingVertical: 20 },
  progressText: { marginTop: 15, textAlign: 'center', fontSize: 16 },
  localTitle: { fontSize: 18, marginBottom: 10 },
  localList: { flexGrow: 0 },
  section: { marginBottom: 10 },
  sectionTitle: { fontWeight: 'bold', fontSize: 15, marginBottom: 5 },
  switchLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  switchLabel: { fontSize: 14 },
});
