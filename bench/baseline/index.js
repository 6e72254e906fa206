// The smallest app the stack can ship: one view. Start-up figures are read against it.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

function Baseline() {
  return createElement(View, { testID: 'bench-baseline', style: { flex: 1, backgroundColor: '#ffffff' } });
}

registerRootComponent(Baseline);
