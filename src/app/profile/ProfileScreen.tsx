/*
 * Shows the stored sign-in record together with the company's name, and leads on to sign-out,
 * settings, outside pages and the app update. Three independent tasks start on mount: reading
 * "login_info", requesting the company and checking for an update. Only the stored record decides
 * between spinner and body; a late or failed company answer changes a single line of text. The
 * wording of the lines and rows comes from the helpers in profile.ts, which take the raw records
 * and cope with absent fields. Sign-out, the version and the footer sit outside the spinner's
 * condition, so they work before the record has been read.
 */
import React, { useEffect, useState } from 'react';
import { getCompany } from '../endpoints/common';
import { Ionicons } from '../../widgets/icons';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Line, useTheme } from '../../widgets';
import { appVersion } from '../config';
import { getJSON } from '../storage';
import { useAppStore, type userData } from '../store';
import { ErrorMessage } from '../toast';
import { checkAppUpdate } from '../update/checkAppUpdate';
import { UpdateModal } from '../update/UpdateModal';
import { UpdateBadge } from '../update/UpdateBadge';
import type { MainScreenProps } from '../navigation/types';
import { openExternal } from '../../platform/browser';
import { logo } from '../../images';
import {
  balancePage,
  companyLine,
  detailRows,
  handleLogout,
  nameLine,
  supportChatPage,
  type CompanyRecord,
} from './profile';

/**
 * Null, primitives and arrays all become null, so callers need a single check. The cast verifies
 * no field: {} passes and yields an empty name line, which is why the fields are turned into text
 * where they are shown. The comma in <T,> keeps the TSX parser from reading the type parameter as
 * a JSX tag.
 */
const asObject = <T,>(x: unknown): T | null => (x && typeof x === 'object' && !Array.isArray(x) ? (x as T) : null);

/**
 * Not awaited, so press handlers can call it directly; a rejected open ends in the message here
 * and not as an unhandled rejection.
 */
function openPage(url: string) {
  openExternal(url).catch(() => ErrorMessage('Bağlantı açılamadı.'));
}

/** Who is signed in and for which company; outside pages, the settings, the version and sign-out. */
export function ProfileScreen({ navigation }: Pick<MainScreenProps<'profile'>, 'navigation'>) {
  const theme = useTheme();
  // Subscribes to this one slice of the store, so the update entry appears or disappears while the
  // screen is open, and other store changes cause no render through this selector.
  const appUpdate = useAppStore((s) => s.appUpdate);
  // Null until a usable record has been read; the spinner stands in for the body as long as it is
  // null.
  const [profile, setProfile] = useState<userData | null>(null);
  // Null while the request runs and after a failure; companyLine then falls back to the profile's
  // account, so the company is never waited for.
  const [company, setCompany] = useState<CompanyRecord | null>(null);
  const [dialog, setDialog] = useState(false);

  // The empty dependency list runs this once per mount. The tasks are started side by side without
  // awaiting one another, so a slow company request delays neither the profile nor the update
  // check.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, and answers that arrive
    // after the screen has gone are then dropped instead of being written to its state.
    let live = true;
    getJSON<unknown>('login_info')
      .then((p) => {
        // The value is read as unknown and narrowed here, since what is on the device need not
        // have the expected shape. Anything but a plain object leaves the state as it was.
        const found = asObject<userData>(p);
        if (live && found) setProfile(found);
      })
      .catch(() => ErrorMessage('Profil məlumatı oxunmadı'));
    // The async wrapper lets one catch cover the request as well as the handling of its answer. A
    // failure is only logged, because the account line already stands in for the company's name.
    (async () => {
      const body = await getCompany();
      const found = asObject<CompanyRecord>(body);
      if (live && found) setCompany(found);
    })().catch((e) => console.log('Company read failed:', e instanceof Error ? e.message : String(e)));
    // Its promise is deliberately left unawaited; the screen takes what it shows about updates
    // from the store's appUpdate.
    void checkAppUpdate();
    return () => {
      live = false;
    };
  }, []);

  // Called as a plain function and not rendered as a component: a component type created inside
  // the render would be a new one each time, and React would remount the rows. It closes over the
  // current theme, so a theme change reaches the rows with the next render.
  const entry = (icon: React.ComponentProps<typeof Ionicons>['name'], title: string, onPress: () => void, testID: string) => (
    <Pressable style={styles.entry} onPress={onPress} android_ripple={{ color: theme.input.grey }} testID={testID} accessibilityRole="button">
      <Ionicons name={icon} size={24} color={theme.primary} />
      <Text style={[styles.entryTitle, { color: theme.black }]}>{title}</Text>
    </Pressable>
  );

  // The page addresses are worked out inside the press handlers, so the config is read at the time
  // of the press. Email and phone pass through String before the empty check, so a numeric phone
  // is shown as text. The modal is mounted outside the profile condition, and its visibility
  // depends on the dialog state alone.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="profile">
      <View style={[styles.header, { backgroundColor: theme.primary }]}>
        <Text style={[styles.headerTitle, { color: theme.stable.white }]}>Profil</Text>
        <Pressable
          onPress={() => void handleLogout()}
          style={styles.logout}
          testID="sign-out"
          accessibilityRole="button"
          accessibilityLabel="Çıxış"
        >
          <Ionicons name="exit-outline" size={26} color={theme.stable.white} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {!profile ? (
          <ActivityIndicator size="large" color={theme.primary} style={styles.spinner} />
        ) : (
          <>
            <View style={styles.person}>
              <Ionicons name="person-circle" size={84} color={theme.primary} />
              <View style={styles.personText}>
                <Text style={[styles.company, { color: theme.primary }]} testID="company-line">
                  {companyLine(company, profile)}
                </Text>
                <Text style={[styles.name, { color: theme.black }]} testID="name-line">
                  {nameLine(profile)}
                </Text>
                {profile.email != null && String(profile.email) !== '' ? (
                  <Text style={[styles.contact, { color: theme.grey }]}>{String(profile.email)}</Text>
                ) : null}
                {profile.phone != null && String(profile.phone) !== '' ? (
                  <Text style={[styles.contact, { color: theme.grey }]}>{String(profile.phone)}</Text>
                ) : null}
              </View>
            </View>
            <Line />
            <View style={styles.details}>
              {detailRows(profile).map((r) => (
                <View key={r.label} style={styles.detail}>
                  <Text style={[styles.detailLabel, { color: theme.grey }]}>{r.label}</Text>
                  <Text style={[styles.detailValue, { color: theme.black }]}>{r.value}</Text>
                </View>
              ))}
            </View>
            <Line />
            {appUpdate.available ? (
              <>
                <Pressable style={styles.entry} onPress={() => setDialog(true)} testID="update-entry" accessibilityRole="button">
                  <View>
                    <Ionicons name="cloud-download-outline" size={24} color={theme.primary} />
                    <UpdateBadge style={styles.badge} />
                  </View>
                  <View style={styles.entryText}>
                    <Text style={[styles.entryTitle, styles.noMargin, { color: theme.black }]}>Yeni Güncəlləmə</Text>
                    <Text style={[styles.entryHint, { color: theme.grey }]}>Yeni versiya mövcuddur — yeniləmək üçün toxunun</Text>
                  </View>
                </Pressable>
                <Line />
              </>
            ) : null}
            {entry('chatbubbles-outline', 'Support', () => openPage(supportChatPage()), 'support')}
            <Line />
            {entry('wallet-outline', 'Balans Artımı', () => openPage(balancePage()), 'balance')}
            <Line />
            {entry('settings-outline', 'Ayarlar', () => navigation.navigate('settings'), 'settings')}
          </>
        )}
        <Text style={[styles.version, { color: theme.grey }]}>Version {appVersion}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Image source={logo} style={styles.logo} accessibilityLabel="Vesk Systems" />
        <Text style={[styles.from, { color: theme.grey }]}>From</Text>
        <Text style={[styles.maker, { color: theme.primary }]}>Vesk Systems</Text>
      </View>
      <UpdateModal visible={dialog} downloadUrl={appUpdate.downloadUrl} onClose={() => setDialog(false)} />
    </View>
  );
}

/**
 * Later entries of a style array win, so noMargin has to follow entryTitle: in the update entry
 * the wrapping entryText already brings the 15 of left margin, and without the reset the title
 * would sit 30 from the icon, out of line with its hint.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  headerTitle: { fontSize: 18, fontWeight: 'bold' },
  logout: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 20 },
  spinner: { marginVertical: 40 },
  person: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  personText: { flex: 1, marginLeft: 12 },
  company: { fontSize: 15, fontWeight: 'bold' },
  name: { fontSize: 18, marginTop: 2 },
  contact: { fontSize: 14, marginTop: 2 },
  details: { paddingHorizontal: 15, paddingVertical: 8 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  detailLabel: { fontSize: 15 },
  detailValue: { fontSize: 15, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  entryText: { marginLeft: 15, flex: 1 },
  entryTitle: { fontSize: 16, marginLeft: 15 },
  noMargin: { marginLeft: 0 },
  entryHint: { fontSize: 13, marginTop: 2 },
  badge: { top: -6, right: -8 },
  version: { textAlign: 'center', marginTop: 20, fontSize: 13 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  logo: { width: 40, height: 40 },
  from: { fontSize: 12, marginTop: 4 },
  maker: { fontSize: 14, fontWeight: 'bold' },
});
