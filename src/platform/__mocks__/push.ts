/**
 * Records push calls instead of performing them; both exports are one object.
 */
export const pushClient = {
  FETCH_RESULT_NO_DATA: 'noData',
  configure: jest.fn(),
  unregister: jest.fn(),
  createChannel: jest.fn(),
  localNotification: jest.fn(),
  setApplicationIconBadgeNumber: jest.fn(),
};
export default pushClient;
