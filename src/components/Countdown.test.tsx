/*
 * Runs the countdown on fake timers and reads the text it shows after each step. The cases pin
 * down the order at the end of a count (0 is shown first, the callback follows one interval
 * later), the formats, redraws in mid-count and unmounting. Time moves only through `tick`, so the
 * readings don't depend on real time.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Countdown, formatRemaining } from './Countdown';

/**
 * Looks the timer up afresh at each call, so it gives the text of the latest render.
 */
const shown = () => screen.getByRole('timer').props.children;

/**
 * Advancing inside an awaited `act` lets the state updates of the ticks render before the next
 * reading.
 */
async function tick(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so that faked ones don't carry over to other code.
afterEach(() => jest.useRealTimers());

describe('Countdown', () => {
  it('counts 60 down to 0 in seconds, then finishes one interval later, once', async () => {
    const onFinish = jest.fn();
    await render(<Countdown until={60} timeToShow={['s']} onFinish={onFinish} />);
    const seen = [shown()];
    // One second per step, so that a skipped or repeated number would show: the first reading plus
    // 60 ticks gives the 61 values from 60 to 0.
    for (let i = 0; i < 60; i += 1) {
      await tick();
      seen.push(shown());
    }
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => String(60 - i)));
    expect(onFinish).not.toHaveBeenCalled();
    await tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    await tick(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('0');
  });

  it('shows minutes and seconds with m and s', async () => {
    await render(<Countdown until={60} timeToShow={['m', 's']} />);
    expect(shown()).toBe('1:00');
    await tick();
    expect(shown()).toBe('0:59');
    await tick(59000);
    expect(shown()).toBe('0:00');
  });

  it.each([
    [65, ['m', 's'], '1:05'],
    [600, ['s', 'm'], '10:00'],
    [9, ['m', 's'], '0:09'],
    [60, ['s'], '60'],
    [60, ['m'], 'Invalid timeToShow format'],
    [60, undefined, 'Invalid timeToShow format'],
  ])('formats %s seconds with %j as %s', (seconds, units, text) => {
    expect(formatRemaining(seconds, units)).toBe(text);
  });

  it('ticks at its own interval and keeps counting when redrawn with a new onFinish', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Countdown until={2} interval={500} timeToShow={['s']} onFinish={first} />);
    await tick(500);
    expect(shown()).toBe('1');
    // The new `until` of 30 is ignored because the count starts from the value at mount; the next
    // tick goes from 1 to 0, and the tick after it calls the newer callback.
    await view.rerender(<Countdown until={30} interval={500} timeToShow={['s']} onFinish={second} />);
    await tick(500);
    expect(shown()).toBe('0');
    await tick(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops its timer at unmount', async () => {
    const onFinish = jest.fn();
    const view = await render(<Countdown until={1} timeToShow={['s']} onFinish={onFinish} />);
    await view.unmount();
    await tick(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
