/**
 * Jest mocks that record analytics calls and send nothing anywhere.
 */
export const logEvent = jest.fn();
export const setAnalyticsSink = jest.fn();
export const consoleSink = { logEvent: jest.fn() };
