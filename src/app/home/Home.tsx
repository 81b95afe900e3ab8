/*
 * Draws the home menu and keeps it in step with the user's permissions. A check runs on mount and
 * on every focus: `permissionVerification` reads the stored list and switches, and its result sets
 * the current group, what is visible and the panel's height. Until the first result is published a
 * spinner stands in for the menu. Pressing a group only changes the selection, while pressing an
 * item tests the permission once more against the store before navigating. The update check and
 * the offer of a kept document start from here too, apart from the menu's own check.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Ionicons } from '../../widgets/icons';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Line, useTheme } from '../../widgets';
import { permission_ver } from '../permissions';
import { useAppStore } from '../store';
import { ErrorMessage } from '../toast';
import { offerKeptDocument } from '../sessionEnd';
import { checkAppUpdate } from '../update/checkAppUpdate';
import { UpdateBadge } from '../update/UpdateBadge';
import type { MainScreenProps, RouteNavigation } from '../navigation/types';
import { MenuIcon } from './MenuIcon';
import {
  FIRST_GROUP,
  MENU_GROUPS,
  MENU_ITEMS,
  type MenuItem,
  type MenuVisibility,
  menuVisibility,
  panelHeight,
  permissionVerification,
  routeOf,
  shownItems,
} from './menu';

export const REFUSED_PAGE_TEXT = 'Sizin bu səhifəyə girməyinizə icazə yoxudr!';

/** The home menu: a bar of groups at the bottom, the chosen group's items above it. */
export function Home({ navigation }: Pick<MainScreenProps<'home'>, 'navigation'>) {
  const theme = useTheme();
  // Used only when an item is pressed; what is drawn comes from `visibility`, which changes only
  // with a check.
  const permissions = useAppStore((s) => s.permissions);
  const updateAvailable = useAppStore((s) => s.appUpdate.available);
  const setPermissions = useAppStore((s) => s.setPermissions);
  const setMarks = useAppStore((s) => s.setMarks);
  const setLocal = useAppStore((s) => s.setLocal);

  // Null when a check finds no group to show; the title and the panel are then empty.
  const [current, setCurrent] = useState<number | null>(FIRST_GROUP);
  const [visibility, setVisibility] = useState<MenuVisibility>(() => menuVisibility(null, {}));
  // Turns true with the first finished check and never goes back, so later checks update the menu
  // in place without the spinner.
  const [published, setPublished] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  // Mirrors `current` for the check, whose closure outlives many renders and would otherwise keep
  // seeing the group of the render that created it. Both are written together, here and in
  // `chooseGroup`.
  const currentRef = useRef<number | null>(FIRST_GROUP);
  // Number of the latest check started, used to drop the result of an older one that finishes
  // late.
  const runs = useRef(0);

  // Depends only on a ref's value, so it keeps its identity between renders. The effect below
  // lists it as a dependency and would otherwise subscribe and check again on each render.
  const updateChildHeight = useCallback(
    (group: number | null, v: MenuVisibility) => {
      // A null group matches no item, so the panel keeps its last height. A group whose items are
      // all hidden does pass and shrinks the panel to 0.
      if (!MENU_ITEMS.some((it) => it.group === group)) return;
      // Six shown items give 6 × 61 = 366. The native driver cannot animate a layout property such
      // as height, so it is off.
      Animated.spring(height, { toValue: panelHeight(shownItems(group, v).length), useNativeDriver: false }).start();
    },
    [height],
  );

  useEffect(() => {
    let live = true;
    const store = { setPermissions, setMarks, setLocal };
    const check = async () => {
      // If a focus starts run 2 while run 1 is still reading storage, run 1 later finds 1 !== 2
      // and leaves the screen to run 2.
      const run = ++runs.current;
      try {
        const result = await permissionVerification(currentRef.current, store);
        // A later check supersedes this one.
        if (!live || run !== runs.current) return;
        currentRef.current = result.current;
        setCurrent(result.current);
        setVisibility(result.visibility);
        // Takes the result's own values, because the state set just above is not visible in this
        // closure yet.
        updateChildHeight(result.current, result.visibility);
        setPublished(true);
        // Awaited only after the menu is published, so slow marks do not delay it, and a rejection
        // ends in the catch below with the menu still on the screen.
        await result.marks;
      } catch (e) {
        console.log('Menu check failed:', e instanceof Error ? e.message : String(e));
      }
    };
    void check();
    // `check` handles its own errors, so its promise can be dropped here.
    const unsubscribe = navigation.addListener('focus', () => void check());
    void checkAppUpdate();
    return () => {
      // A check still under way after unmount sees this and sets no state.
      live = false;
      unsubscribe();
    };
  }, [navigation, setPermissions, setMarks, setLocal, updateChildHeight]);

  // Once per start: a document kept when the last session ended is offered again.
  useEffect(() => {
    const byName: RouteNavigation = navigation;
    // Opens the nested screen inside its main route. `id` is spread last, so it wins over an `id`
    // already in the stored params. `initial: false` keeps the nested navigator's first screen
    // beneath, which gives the back action somewhere to go.
    offerKeptDocument((work, id) => byName.navigate(work.place.main, { screen: work.place.screen, params: { ...work.params, id }, initial: false })).catch(
      (e) => console.log('Kept document offer failed:', e instanceof Error ? e.message : String(e)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts no check: the panel is sized from the last known visibility, and the ref hands the
  // choice to the next check as its starting group.
  const chooseGroup = (id: number) => {
    currentRef.current = id;
    setCurrent(id);
    updateChildHeight(id, visibility);
  };

  const openItem = (item: MenuItem) => {
    // The store's list may have changed since the last check, so an item that is still drawn can
    // be refused here. Page switches are not consulted at this point.
    if (!permission_ver(permissions, item.name, 'R')) {
      ErrorMessage(REFUSED_PAGE_TEXT);
      return;
    }
    const route = routeOf(item);
    // Any of the menu's routes, each opened without parameters: by name, as the engine opens routes.
    const byName: RouteNavigation = navigation;
    // The route is null for "correct", so pressing that item does nothing.
    if (route) byName.navigate(route);
  };

  const group = MENU_GROUPS.find((g) => g.id === current);
  // `index` is the item's place in the whole of `MENU_ITEMS`, so a row keeps its React key when
  // other rows are hidden.
  const items = shownItems(current, visibility);

  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]} testID="home">
      <View style={[styles.header, { backgroundColor: theme.primary }]}>
        <Text style={[styles.title, { color: theme.stable.white }]} numberOfLines={1} testID="home-title">
          {published && group ? group.name : ''}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('profile')}
          style={styles.profile}
          testID="profile-button"
          accessibilityRole="button"
          accessibilityLabel="Profil"
        >
          <Ionicons name="person-circle-outline" size={32} color={theme.stable.white} />
          {updateAvailable ? <UpdateBadge style={styles.badge} /> : null}
        </Pressable>
      </View>
      {!published ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={theme.primary} />
        </View>
      ) : (
        <View style={styles.body}>
          <Animated.View style={[styles.panel, { height }]} testID="item-panel">
            {items.map(({ item, index }) => (
              <View key={index}>
                <Pressable
                  style={styles.item}
                  onPress={() => openItem(item)}
                  android_ripple={{ color: theme.input.grey }}
                  testID={`menu-item-${item.name}`}
                  accessibilityRole="button"
                >
                  <View style={[styles.itemIcon, { backgroundColor: theme.whiteGrey }]}>
                    <MenuIcon icon={item.icon} size={22} color={theme.primary} />
                  </View>
                  <Text style={[styles.itemTitle, { color: theme.black }]}>{item.title}</Text>
                </Pressable>
                <View style={styles.separator}>
                  <Line width="95%" />
                </View>
              </View>
            ))}
          </Animated.View>
          <View style={[styles.bar, { borderTopColor: theme.whiteGrey }]}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barContent}>
              {MENU_GROUPS.filter((g) => visibility.groups[g.id]).map((g) => {
                const chosen = g.id === current;
                return (
                  <Pressable
                    key={g.id}
                    style={styles.group}
                    onPress={() => chooseGroup(g.id)}
                    testID={`menu-group-${g.id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                  >
                    <MenuIcon icon={g.icon} size={24} color={chosen ? theme.primary : theme.black} />
                    <View style={[styles.groupLabel, { backgroundColor: chosen ? theme.primary : theme.whiteGrey }]}>
                      <Text style={[styles.groupText, { color: chosen ? theme.bg : theme.black }]} numberOfLines={1}>
                        {g.name}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `item` (60) and `separator` (1) together must equal `ITEM_ROW_HEIGHT` (61), from which the
 * panel's height is computed; change them together. The panel hides its overflow so that rows are
 * clipped while the height springs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  profile: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: { top: 4, right: 2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'flex-end' },
  panel: { overflow: 'hidden' },
  item: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  itemIcon: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  itemTitle: { marginLeft: 15, fontSize: 16 },
  separator: { height: 1, justifyContent: 'center' },
  bar: { height: 85, borderTopWidth: 1 },
  barContent: { alignItems: 'center', paddingHorizontal: 5 },
  group: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 5, minWidth: 80 },
  groupLabel: { marginTop: 6, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  groupText: { fontSize: 12 },
});
