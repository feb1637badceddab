// Shared stand-in: tests read the alerts from showAlert's calls and press their buttons.
export const showAlert = jest.fn();
export function AlertHost(): null {
  return null;
}
