import type { TextStyle } from 'react-native';

/** What a text field needs beyond its own style on this platform: nothing on the phone. */
export const fieldStyle: TextStyle = {};
