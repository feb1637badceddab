/* global jest */
const { execFileSync } = require('node:child_process');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A keychain in memory. Tests here run as a device, so they use the native secure-store
// interface (with its accessibility option) over it rather than the browser adapter.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __items: items,
  };
});
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/platform/secureStore.ts'));

// Every test file gets a free port for its simulator, fixed before the endpoint table is
// built from the base URL, so parallel workers (and other checkouts) never share one.
const port = execFileSync(
  process.execPath,
  ['-e', "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})"],
  { encoding: 'utf8' },
);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}`;
