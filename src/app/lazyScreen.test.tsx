import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

let mounts = 0;
function Shown({ label }: { label: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{label}</Text>;
}
const module = { Shown };

describe('lazyScreen', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('draws a screen the bundle already holds at once, and keeps it mounted', async () => {
    // On the phones and in Jest the build turns the import into a require: the module comes at once.
    const Screen = lazyScreen(() => module as unknown as Promise<typeof module>, 'Shown');
    await render(<Screen label="first" />);
    expect(screen.getByText('first')).toBeTruthy();
    await screen.rerender(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('draws a fetched screen once its code came, and does not remount it on later draws', async () => {
    let arrive: (value: typeof module) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof module>((resolve) => (arrive = resolve)), 'Shown');
    await render(<Screen label="first" />);
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => arrive(module));
    expect(screen.getByText('first')).toBeTruthy();
    await screen.rerender(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('asks again for code that could not be fetched, instead of failing the app', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof module>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(module);
      const Screen = lazyScreen(load, 'Shown');
      await render(<Screen label="back online" />);
      expect(screen.queryByText('back online')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('back online')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
