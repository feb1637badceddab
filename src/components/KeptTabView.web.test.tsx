/*
 * Renders the web tab view inside a small host that owns the index, with three pages that each
 * hold typed text. A tab press goes through jumpTo to onIndexChange, which sets the host's index,
 * and the new index starts the slide. The tests fire layout events by hand and read the outcome
 * from field values, a record of mounts and the sheet's translateX.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeptTabView } from './KeptTabView.web';

const routes = [
  { key: 'a', title: 'First' },
  { key: 'b', title: 'Second' },
  { key: 'c', title: 'Third' },
];

/**
 * Gets a title each time a page mounts, so a page dropped and built again would show up as a
 * fourth entry.
 */
const mounts: string[] = [];
/**
 * The text lives in local state, so it survives only as long as the page stays mounted.
 */
function Page({ title }: { title: string }) {
  const [text, setText] = useState('');
  useEffect(() => {
    mounts.push(title);
  }, [title]);
  return <TextInput accessibilityLabel={`${title} field`} value={text} onChangeText={setText} />;
}

function Host() {
  const [index, setIndex] = useState(0);
  return (
    <KeptTabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: 390 }}
      renderTabBar={({ jumpTo }) => (
        <>
          {routes.map((route) => (
            <Pressable key={route.key} role="tab" onPress={() => jumpTo(route.key)}>
              <Text>{route.title}</Text>
            </Pressable>
          ))}
        </>
      )}
      renderScene={({ route }) => <Page title={route.title} />}
    />
  );
}

/**
 * A width of 0 brings a height of 0 too, the measure of a hidden view.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 700 : 0 } } });
const pages = () => screen.getByTestId('tab-pages', { includeHiddenElements: true });
/**
 * The layout handler sits on the view around the sheet, so layout events go to the parent.
 */
const pager = () => pages().parent!;
const shift = () => StyleSheet.flatten(pages().props.style).transform?.[0]?.translateX;

describe('KeptTabView on the web', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it('keeps every page and what was typed in it while the view is hidden (0 wide) and shown again', async () => {
    await render(<Host />);
    // Pages that are not on show are mounted from the start as well.
    expect(mounts.sort()).toEqual(['First', 'Second', 'Third']);
    await fireEvent.changeText(screen.getByLabelText('First field'), 'Widowed');
    await fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    await fireEvent.changeText(screen.getByLabelText('Second field', { includeHiddenElements: true }), 'Agarwal');
    // A screen opens over it: the browser hides it, and it measures nothing.
    await act(() => fireEvent(pager(), 'layout', layout(0)));
    await act(() => fireEvent(pager(), 'layout', layout(390)));
    expect(mounts).toHaveLength(3);
    expect(screen.getByLabelText('First field', { includeHiddenElements: true }).props.value).toBe('Widowed');
    expect(screen.getByLabelText('Second field').props.value).toBe('Agarwal');
  });

  it('ends on the page asked last when a change comes while the last one is still moving', async () => {
    jest.useFakeTimers();
    try {
      await render(<Host />);
      await fireEvent.press(screen.getByRole('tab', { name: 'Third' }));
      await act(() => jest.advanceTimersByTime(5000));
      // Third is index 2, so the sheet rests at -2 × 390 = -780.
      expect(shift()).toBe(-780);
      await fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
      // Enough time for the spring to leave -780, so the next press arrives after the slide has
      // begun.
      await act(() => jest.advanceTimersByTime(50));
      expect(shift()).not.toBe(-780);
      await fireEvent.press(screen.getByRole('tab', { name: 'First' }));
      await act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByLabelText('First field')).toBeTruthy();
      expect(shift()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
