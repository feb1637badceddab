// Online unless a test says otherwise.
export const isConnected = jest.fn(async () => true);
// No answers unless a test sends them through the listener it captures.
export const subscribeConnection = jest.fn((_listener: (connected: boolean) => void) => () => undefined);
