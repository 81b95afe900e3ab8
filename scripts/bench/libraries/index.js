// The reference app of the size figures: the libraries the app imports, each imported
// whole as an app without glyph maps of its own would (./libraries.js for the phone,
// ./libraries.web.js for the browser, written by the benchmark from the app's imports),
// and a trivial screen.
import React from 'react';
import { Text } from 'react-native';
import { registerRootComponent } from 'expo';
import { LIBRARIES } from './libraries';

function Libraries() {
  return React.createElement(Text, { testID: 'libraries' }, `${Object.keys(LIBRARIES).length} libraries`);
}

registerRootComponent(Libraries);
