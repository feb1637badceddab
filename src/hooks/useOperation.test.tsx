/*
 * Runs operations that resolve, reject or stay pending, and checks the returned result, the `busy`
 * flag and the alerts told. The alert and reachability modules are mocked, so alerts are read from
 * recorded calls and a test sets the connection itself. One test also mounts the session-end hook,
 * because its presence decides whether a failure that ended the session is told here too.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { showAlert } from '../platform/alert';
import { isConnected } from '../platform/reachability';
import { GENERIC_FAILURE, SessionEnded } from '../service/request';
import { createAppStore } from '../store';
import { useOperation } from './useOperation';
import { useSessionEndAlert } from './useSessionEndAlert';

// Jest lifts these calls above the imports, so the hooks under test load the mocked modules as
// well.
jest.mock('../platform/alert');
jest.mock('../platform/reachability');

// Some tests compare the whole list of alerts, so calls left from an earlier test would break
// them.
beforeEach(() => jest.clearAllMocks());

describe('useOperation', () => {
  it('is busy while the operation runs and hands back its value', async () => {
    const { result } = await renderHook(() => useOperation());
    let finish: (value: string) => void = () => undefined;
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: it settles only when `finish` is called further down, so
      // waiting for it here would hang. The executor swaps the empty `finish` for the real
      // `resolve` once `run` starts the operation.
      outcome = result.current.run(() => new Promise<string>((resolve) => (finish = resolve)));
    });
    expect(result.current.busy).toBe(true);
    await act(async () => finish('done'));
    await expect(outcome).resolves.toEqual({ ok: true, value: 'done' });
    expect(result.current.busy).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // An error with an empty message has no text of its own, so the generic one is told in its
  // place.
  it.each([
    ['the error text', new Error('Interest already sent'), 'Interest already sent'],
    ['the generic text for an error without one', new Error(''), 'Something went wrong!'],
  ])('tells a failure with %s and lowers busy', async (_case, error, text) => {
    const { result } = await renderHook(() => useOperation());
    let outcome: unknown;
    await act(async () => {
      // `run` does not reject when the operation does; the same error object comes back under `ok:
      // false`.
      outcome = await result.current.run(() => Promise.reject(error));
    });
    expect(outcome).toEqual({ ok: false, error });
    expect(result.current.busy).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Alert!', text, [{ text: 'Okay' }]);
  });

  it.each([
    ['tells it alone while a screen is there to tell it', true, []],
    ['is told as any failure when nothing tells it', false, [['Alert!', 'Something went wrong!', [{ text: 'Okay' }]]]],
  ])('a failure whose 401 ended the session %s', async (_case, told, alerts) => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Mounting the hook is enough to raise its count of tellers. The rejection below is made by
    // the test and does not pass through this store, so the hook shows no alert either and the
    // list stays empty.
    if (told) await renderHook(() => useSessionEndAlert(() => undefined), { wrapper });
    const { result } = await renderHook(() => useOperation());
    await act(async () => {
      await result.current.run(() => Promise.reject(new SessionEnded(GENERIC_FAILURE)));
    });
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
  });

  it('offline, tells the member and never runs the operation when asked to check', async () => {
    // Answers one call only. The connection is asked for because of `connected: true`; without
    // that option the operation would start straight away.
    jest.mocked(isConnected).mockResolvedValueOnce(false);
    const operation = jest.fn(async () => 'x');
    const { result } = await renderHook(() => useOperation());
    await act(async () => {
      await result.current.run(operation, { connected: true });
    });
    expect(operation).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Hello there!', 'No Internet Connection', [{ text: 'Okay' }]);
  });

  it('keeps a silent failure to the caller', async () => {
    const { result } = await renderHook(() => useOperation());
    await act(async () => {
      // `silent` drops only the alert; the error is still in the result for the caller to tell.
      await result.current.run(() => Promise.reject(new Error('x')), { silent: true });
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('with quiet repeats tells a text once until the next run, and a different text at once', async () => {
    const { result } = await renderHook(() => useOperation({ quietRepeats: true }));
    // A function, so each use reads the calls made up to then; it keeps the text and drops title
    // and buttons.
    const told = () => jest.mocked(showAlert).mock.calls.map(([, text]) => text);
    await act(async () => {
      // Four failures give two alerts: the first generic text is told, its repeat is skipped, the
      // shortlist text differs and is told, and the thrown error reaches `tell` through the
      // `catch` of `run` with that same text, so it is skipped.
      await result.current.run(async () => {
        result.current.tell(new Error('Something went wrong!'));
        result.current.tell(new Error('Something went wrong!'));
        result.current.tell(new Error('Shortlist unavailable.'));
        throw new Error('Shortlist unavailable.');
      });
    });
    expect(told()).toEqual(['Something went wrong!', 'Shortlist unavailable.']);
    // Starting a run clears the remembered text, so the text told last is told again.
    await act(async () => {
      await result.current.run(() => Promise.reject(new Error('Shortlist unavailable.')));
    });
    expect(told()).toEqual(['Something went wrong!', 'Shortlist unavailable.', 'Shortlist unavailable.']);
  });
});
