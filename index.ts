// The gesture layer must load before any component.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';

// Text defaults (font scaling, 1.3 cap) live in the app's Text/TextInput wrappers
// (src/components/Text.tsx): React 19 ignores defaultProps on function components.

// Expo's host starts "main"; the app's own registration name is kept for hosts that ask for it.
AppRegistry.registerComponent('VeltoZUKMobile', () => App);
registerRootComponent(App);
