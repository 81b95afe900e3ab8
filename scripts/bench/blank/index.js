// The blank app of the same SDK that the start-up figure is measured against.
import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function Blank() {
  return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, React.createElement(Text, { testID: 'blank' }, 'Blank'));
}

registerRootComponent(Blank);
