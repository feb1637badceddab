/* global jest */
// The calendar dialogs are native modules the test renderer lacks: each answers "dismissed"
// unless a test gives it an answer (`open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp })`).
function mockPickerModule() {
  return {
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  };
}
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => mockPickerModule());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => mockPickerModule());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => mockPickerModule());
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => mockPickerModule());
