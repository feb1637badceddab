// The platform notifications library as a stand-in, for tests that run our push client over it:
// `jest.mock('expo-notifications', () => jest.requireActual('…/testing/expoNotifications').notificationsStandIn())`.
export function notificationsStandIn() {
  return {
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(async () => ({})),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token-1' })),
    addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
    setNotificationChannelAsync: jest.fn(async () => ({})),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
    setBadgeCountAsync: jest.fn(async () => true),
    AndroidImportance: { HIGH: 5, DEFAULT: 3 },
  };
}
