/*
 * Draws the sign-in form and two bottom sheets, one for remembered users and one for the server,
 * and leaves requests and storage to the functions of signIn. On mount three independent reads
 * run: the remembered users, the server label and the notice of an expired session. The button,
 * the submit key of the password field and a tap on a remembered user all end in the same local
 * signIn, which lets one attempt run at a time. For deletions and server choices the storage call
 * is awaited first and the state follows its answer. Success ends in an app restart, so there is
 * no navigation here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SheetModal } from '../../platform/SheetModal';
import { Ionicons } from '../../widgets/icons';
// The widgets one by one: the sign-in screen loads at start, before the rest of them.
import { Button } from '../../widgets/Button';
import { IconButton } from '../../widgets/IconButton';
import { SheetClose } from '../../widgets/SheetClose';
import { Input } from '../../widgets/Input';
import { useTheme } from '../../widgets/theme';
import { EXPIRED_TEXT } from '../api';
import { ErrorMessage } from '../toast';
import { takeSessionEndNotice } from '../sessionEnd';
import {
  deleteSavedUser,
  fetchingAuthApi,
  handleSelectApiServer,
  loadApiServerStatus,
  loadSavedUsers,
  type SavedUser,
  type ServerChoice,
  type ServerLabel,
} from './signIn';

/** The sign-in screen, shown while no token is stored. */
export function Login() {
  const theme = useTheme();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [remember, setRemember] = useState(false);
  // This copy is what deleteSavedUser filters and writes back, so it has to hold the whole loaded
  // list, not a part of it.
  const [savedUsers, setSavedUsers] = useState<SavedUser[]>([]);
  // Set to true only by the mount effect. Once closed, the sheet stays closed until the screen is
  // mounted again.
  const [usersShown, setUsersShown] = useState(false);
  const [serversShown, setServersShown] = useState(false);
  // Starts as the label that also applies when no address is stored, so only a stored alternative
  // server changes it after loading.
  const [label, setLabel] = useState<ServerLabel>('Azerbaycan');
  // A ref and not state, because it changes at once. Two submit events before the next render
  // would both still see loading as false, but the second one finds busy already true.
  const busy = useRef(false);
  // Guards the state updates that follow an await, since an answer can arrive after the screen has
  // gone.
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation: in development, Strict Mode can run the cleanup and
    // then the effect again on the same instance, which would otherwise leave the flag false.
    live.current = true;
    loadSavedUsers().then((list) => {
      // null means that no list is stored or that it could not be read, and the sheet stays
      // closed. An empty array is truthy, so it opens the sheet with the "not found" text.
      if (live.current && list) {
        setSavedUsers(list);
        setUsersShown(true);
      }
    });
    loadApiServerStatus().then((l) => {
      if (live.current) setLabel(l);
    });
    // A session that ended by expiry says so here, where it can be read.
    takeSessionEndNotice().then(
      (ended) => {
        // A failed read of the notice ends in the second handler below, so it neither shows
        // anything nor becomes an unhandled rejection.
        if (ended && live.current) ErrorMessage(EXPIRED_TEXT);
      },
      () => undefined,
    );
    return () => {
      live.current = false;
    };
  }, []);

  // The pair comes in as arguments because selectSavedUser calls this right after setLogin and
  // setPassword, when the state of the current render still holds the old text.
  const signIn = async (l: string, p: string) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // fetchingAuthApi shows its own failures and answers false, so no catch is needed to release
    // the button. The value of remember is the one from the render that made this handler; ticking
    // the box later does not affect a running attempt.
    const restarted = await fetchingAuthApi(l, p, remember);
    // After a successful sign-in the app restarts; the button keeps spinning until then.
    if (!restarted) {
      busy.current = false;
      if (live.current) setLoading(false);
    }
  };

  // Filling the fields leaves the pair in the form, so after a refusal it can be corrected and
  // sent again.
  const selectSavedUser = (u: SavedUser) => {
    setUsersShown(false);
    setLogin(u.login);
    setPassword(u.password);
    void signIn(u.login, u.password);
  };

  // The shortened list comes back even when the write failed, so the row goes in either case and a
  // toast tells of the failure. Every row with that login goes, and after the last one the open
  // sheet shows its empty text.
  const removeUser = async (userLogin: string) => {
    const rest = await deleteSavedUser(savedUsers, userLogin);
    if (live.current) setSavedUsers(rest);
  };

  const chooseServer = async (choice: ServerChoice) => {
    const next = await handleSelectApiServer(choice);
    // null means the choice could not be stored. The sheet then stays open with the old label, so
    // the user can try again.
    if (next && live.current) {
      setLabel(next);
      setServersShown(false);
    }
  };

  // Called as a plain function and not used as a component, so a new render does not remount the
  // sheet. The Pressable above the sheet takes the free space and closes it on a tap;
  // onRequestClose does the same for the Android back button. Row keys include the index because a
  // stored list may hold one login twice.
  const renderSavedUserModal = () => (
    <SheetModal visible={usersShown} transparent animationType="slide" onRequestClose={() => setUsersShown(false)}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={() => setUsersShown(false)} accessibilityLabel="Bağla" />
        <View style={[styles.sheet, { backgroundColor: theme.bg }]} testID="saved-users-sheet">
          <View style={styles.sheetHeader}>
            <Text style={[styles.sheetTitle, { color: theme.primary }]}>Qeydiyyatlı istifadəçilər</Text>
            <SheetClose onPress={() => setUsersShown(false)} testID="saved-users-close" />
          </View>
          {savedUsers.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name="person-outline" size={40} color={theme.grey} />
              <Text style={[styles.emptyText, { color: theme.grey }]}>Qeydiyyatlı istifadəçi tapılmadı</Text>
            </View>
          ) : (
            // A few remembered users: drawn at once, without the list virtualisation the
            // start of the app would otherwise load.
            <ScrollView style={styles.userList}>
              {savedUsers.map((item, i) => (
                <View key={`${item.login}-${i}`} style={[styles.userRow, { borderBottomColor: theme.whiteGrey }]}>
                  <Pressable
                    style={styles.userTap}
                    onPress={() => selectSavedUser(item)}
                    android_ripple={{ color: theme.input.grey }}
                    testID={`saved-user-${item.login}`}
                    accessibilityRole="button"
                  >
                    <Ionicons name="person-circle-outline" size={30} color={theme.primary} />
                    <Text style={[styles.userLogin, { color: theme.black }]}>{item.login}</Text>
                  </Pressable>
                  <IconButton
                    size={40}
                    onPress={() => void removeUser(item.login)}
                    testID={`delete-user-${item.login}`}
                    accessibilityLabel="Sil"
                  >
                    <Ionicons name="trash-outline" size={22} color={theme.red} />
                  </IconButton>
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </SheetModal>
  );

  // Each entry holds the choice, the label it leads to and the button text. The label is compared
  // with the current one to mark the active server: with "Rusiya" shown, the second button is pink
  // and the first has the primary colour. "as const" keeps the literal types, so choice fits
  // ServerChoice.
  const renderApiServerModal = () => (
    <SheetModal visible={serversShown} transparent animationType="slide" onRequestClose={() => setServersShown(false)}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={() => setServersShown(false)} accessibilityLabel="Bağla" />
        <View style={[styles.sheet, { backgroundColor: theme.bg }]} testID="server-sheet">
          <View style={[styles.sheetHeader, styles.serverTitle]}>
            <Text style={[styles.sheetTitle, { color: theme.black }]}>Server seçin:</Text>
            <SheetClose onPress={() => setServersShown(false)} />
          </View>
          {(
            [
              ['default', 'Azerbaycan', 'Azerbaycan Server'],
              ['alternative', 'Rusiya', 'Rusiya Server'],
            ] as const
          ).map(([choice, l, text]) => (
            <View key={choice} style={styles.serverButton}>
              <Button bg={label === l ? theme.pink : theme.primary} onClick={() => void chooseServer(choice)} testID={`server-${choice}`}>
                {text}
              </Button>
            </View>
          ))}
        </View>
      </View>
    </SheetModal>
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the
  // keyboard is open, instead of only closing it. The button is disabled while loading, but the
  // submit key of the password field is not, so it relies on the busy check in signIn.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="login">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: theme.primary }]}>Ornival</Text>
        <Input width="90%" placeholder="Login" value={login} onChange={setLogin} testID="login-field" />
        <View style={styles.gap} />
        <Input
          width="90%"
          placeholder="Şifrə"
          password
          value={password}
          onChange={setPassword}
          onSubmit={() => void signIn(login, password)}
          testID="password-field"
        />
        <View style={styles.options}>
          <Pressable
            style={styles.option}
            onPress={() => setRemember((r) => !r)}
            testID="remember"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: remember }}
          >
            <Ionicons name={remember ? 'checkbox' : 'square-outline'} size={22} color={theme.primary} />
            <Text style={[styles.optionText, { color: theme.black }]}>Xatırla</Text>
          </Pressable>
          <Pressable style={styles.option} onPress={() => setServersShown(true)} testID="server-button" accessibilityRole="button">
            <Ionicons name="cloud-outline" size={22} color={theme.primary} />
            <Text style={[styles.optionText, { color: theme.black }]}>{label}</Text>
          </Pressable>
        </View>
        <Button
          width="70%"
          icon={<Ionicons name="lock-closed" size={18} color="white" />}
          isLoading={loading}
          disabled={loading}
          onClick={() => void signIn(login, password)}
          testID="sign-in"
        >
          Daxil ol
        </Button>
      </ScrollView>
      {renderSavedUserModal()}
      {renderApiServerModal()}
    </View>
  );
}

/**
 * flexGrow in content centres a short form yet lets a tall one scroll. The backdrop pushes its
 * sheet to the bottom edge, and maxHeight makes a long user list scroll inside the sheet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  title: { fontSize: 32, fontWeight: 'bold', marginBottom: 30 },
  gap: { height: 10 },
  options: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', marginVertical: 25 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  optionText: { marginLeft: 6, fontSize: 15 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 24 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  sheetTitle: { fontSize: 17, fontWeight: 'bold' },
  serverTitle: { marginBottom: 12 },
  serverButton: { marginVertical: 6 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { marginTop: 8, fontSize: 15 },
  userList: { maxHeight: 300 },
  userRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  userTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  userLogin: { marginLeft: 10, fontSize: 16 },
});
