// On web, before any style sheet is made: each style is made when first drawn.
import './src/platform/styleSheetOnFirstUse';
// The gesture layer must load before any component.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { installAnimationDefaults } from './src/platform/animation';
import { installSharedChunkLoader } from './src/platform/sharedChunk';

import type App from './src/app/App';

// On web, before any chunk is asked for: the first one brings the chunk they share.
installSharedChunkLoader();

// Animations ask for the native driver only where one exists.
installAnimationDefaults();

// Text defaults (font scaling, 1.3 cap) live in the app's Text/TextInput wrappers
// (src/components/Text.tsx): React 19 ignores defaultProps on function components.

// Two builds draw something else in place of the app, chosen by a flag at build time that app
// builds never set: the browser check of the design system (EXPO_PUBLIC_COMPONENT_CATALOGUE=1) and
// the start-up bench's blank floor app (EXPO_PUBLIC_BENCH_FLOOR=1). The flags are inlined when
// the bundle is built, so the branches not taken (and what they require) never reach it.
/* eslint-disable @typescript-eslint/no-require-imports */
const Root: typeof App =
  process.env.EXPO_PUBLIC_BENCH_FLOOR === '1'
    ? require('./scripts/floor/FloorApp').default
    : process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE === '1'
      ? require('./src/test-support/catalogue/ComponentCatalogue').default
      : require('./src/app/App').default;
/* eslint-enable @typescript-eslint/no-require-imports */

// Expo's host starts "main"; the app's own registration name is kept for hosts that ask for it.
AppRegistry.registerComponent('VeltoZUKMobile', () => Root);
registerRootComponent(Root);
