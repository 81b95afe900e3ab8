/*
 * Checks which of the two device stores a key lands in, and how empty or malformed stored text
 * reads back. The cases write through `setItem` or straight into a store, then compare what each
 * store and each reader returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getItem, getJSON, getToken, setItem } from './storage';

describe('storage', () => {
  // Clears the plain store alone; nothing here resets the secure one, so a test should write the
  // secure keys it reads.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('the token and the remembered users live only in the secure store', async () => {
    await setItem('token', 't1');
    await setItem('savedUsers', '[]');
    await setItem('publicMode', 'online');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('savedUsers')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBe('t1');
    expect(await AsyncStorage.getItem('publicMode')).toBe('online');
    expect(await SecureStore.getItemAsync('publicMode')).toBeNull();
    expect(await getItem('savedUsers')).toBe('[]');
  });

  test.each([
    ['{"a":1}', { a: 1 }],
    ['not json', null],
    ['', null],
  ])('a stored %p reads as %p', async (text, value) => {
    // Written past `setItem`, which works because "perlist" is not a secure key and `getJSON`
    // looks for it in this same store.
    await AsyncStorage.setItem('perlist', text);
    expect(await getJSON('perlist')).toEqual(value);
  });

  test('an empty token counts as none', async () => {
    await setItem('token', '');
    expect(await getToken()).toBeNull();
  });
});
