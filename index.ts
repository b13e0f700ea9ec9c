// The gesture layer must load before any component.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { installAnimationDefaults } from './src/platform/animation';

// Animations ask for the native driver only where one exists.
installAnimationDefaults();

// Text defaults (font scaling, 1.3 cap) live in the app's Text/TextInput wrappers
// (src/components/Text.tsx): React 19 ignores defaultProps on function components.

// The browser check of the design system builds a page of its components in place of the app
// (EXPO_PUBLIC_COMPONENT_CATALOGUE=1 at build time); app builds never include that flag.
const Root: typeof App =
  process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./src/test-support/catalogue/ComponentCatalogue').default
    : App;

// Expo's host starts "main"; the app's own registration name is kept for hosts that ask for it.
AppRegistry.registerComponent('VeltoZUKMobile', () => Root);
registerRootComponent(Root);
