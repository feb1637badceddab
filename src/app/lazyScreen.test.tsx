import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '../store';
import { lazyScreen, RETRY_WAITS_MS } from './lazyScreen';

// The screens are drawn without a navigator, where the real useNavigation would throw as soon as
// the waiting view asks for it. The rest of the library stays real for the other imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

/**
 * Counts mounts, not draws: the effect below has no dependencies, so a rerender leaves the count
 * alone and a remount raises it.
 */
let mounts = 0;
function Shown({ label }: { label: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{label}</Text>;
}
/**
 * Plays the imported module; its key is the export name the tests pass to lazyScreen.
 */
const module = { Shown };

const store = createAppStore();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// What a route gives its screen: the safe area, the store, and no header of the route's own.
const inRoute = (element: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <Provider store={store}>{element}</Provider>
  </SafeAreaProvider>
);

describe('lazyScreen', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('draws a screen the bundle already holds at once, and keeps it mounted', async () => {
    // On the phones and in Jest the build turns the import into a require: the module comes at once.
    const Screen = lazyScreen(() => module as unknown as Promise<typeof module>, 'Shown');
    await render(inRoute(<Screen label="first" />));
    expect(screen.getByText('first')).toBeTruthy();
    await screen.rerender(inRoute(<Screen label="again" />));
    expect(screen.getByText('again')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('draws a fetched screen once its code came, and does not remount it on later draws', async () => {
    let arrive: (value: typeof module) => void = () => undefined;
    // The resolver is captured only when load runs, which is during the render below, so arrive
    // must not be called before it.
    const Screen = lazyScreen(() => new Promise<typeof module>((resolve) => (arrive = resolve)), 'Shown');
    await render(inRoute(<Screen label="first" />));
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => arrive(module));
    expect(screen.getByText('first')).toBeTruthy();
    await screen.rerender(inRoute(<Screen label="again" />));
    expect(screen.getByText('again')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  describe('code that could not be fetched', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const wait = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });

    it('is asked for again, with growing waits, instead of failing the app', async () => {
      const load = jest
        .fn<Promise<typeof module>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(module);
      const Screen = lazyScreen(load, 'Shown');
      await render(inRoute(<Screen label="back online" />));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // The first call came with the first drawing; its failure set a 1000 ms timer, whose end
      // makes call two.
      await wait(RETRY_WAITS_MS[0]);
      expect(load).toHaveBeenCalledTimes(2);
      // The second wait is 2000 ms: at 1999 ms there are still two calls, and the last millisecond
      // brings the third.
      await wait(RETRY_WAITS_MS[1] - 1);
      expect(load).toHaveBeenCalledTimes(2);
      await wait(1);
      expect(load).toHaveBeenCalledTimes(3);
      expect(screen.getByText('back online')).toBeTruthy();
    });

    it('shows the failure view after the last try, and "Retry" tries again', async () => {
      const load = jest.fn<Promise<typeof module>, []>().mockRejectedValue(new Error('offline'));
      const Screen = lazyScreen(load, 'Shown');
      await render(inRoute(<Screen label="came at last" />));
      // 1000 + 2000 + 4000 = 7000 ms covers the three retries, so with the first try load has run
      // four times.
      await wait(RETRY_WAITS_MS.reduce((sum, ms) => sum + ms, 0));
      expect(load).toHaveBeenCalledTimes(RETRY_WAITS_MS.length + 1);
      expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
      await wait(60_000);
      expect(load).toHaveBeenCalledTimes(RETRY_WAITS_MS.length + 1);

      load.mockResolvedValue(module);
      await fireEvent.press(screen.getByText('Retry'));
      // No time needs to pass: a retry by hand loads at once, and this only lets the promise
      // settle inside act.
      await wait(0);
      expect(screen.getByText('came at last')).toBeTruthy();
    });

    it('stops asking once the screen is gone', async () => {
      const load = jest.fn<Promise<typeof module>, []>().mockRejectedValue(new Error('offline'));
      const Screen = lazyScreen(load, 'Shown');
      await render(inRoute(<Screen label="left" />));
      await wait(RETRY_WAITS_MS[0]);
      expect(load).toHaveBeenCalledTimes(2);
      await screen.unmount();
      // The next try was due 2000 ms after the second failure; unmounting has to clear that timer.
      await wait(60_000);
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
