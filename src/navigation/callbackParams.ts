import { LogBox } from 'react-native';

// Screens that answer their opener (the list pickers, the city search, a profile's onGoBack)
// take a callback among their route params by design. The navigation state is never persisted,
// so the library's warning about such params says nothing here; it is dropped in this one place.
const CALLBACK_PARAMS_WARNING = 'Non-serializable values were found in the navigation state';

LogBox.ignoreLogs([CALLBACK_PARAMS_WARNING]);

const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(CALLBACK_PARAMS_WARNING)) return;
  warn(...args);
};
