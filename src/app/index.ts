import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { createElement } from 'react';

function App() {
  return createElement(View, null, createElement(Text, null, 'Kaldo'));
}

registerRootComponent(App);
