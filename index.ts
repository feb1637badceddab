import './src/app/gestures';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import appJson from './app.json';

// Expo's native hosts and the web build look for "main"; the app's own name is registered too.
registerRootComponent(App);
AppRegistry.registerComponent(appJson.expo.name, () => App);
