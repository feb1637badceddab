/*
 * Checks the helpers that group entries into letter sections and compute row positions, then the
 * list drawn from them. The helper tests use plain strings and need no rendering. The list tests
 * draw three cities inside a safe area with fixed insets, so the section index and the bottom
 * padding can be worked out by hand.
 */
import React from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlphabetList } from './AlphabetList';
import { buildSections, fixedSectionLayout, sectionLetter } from '../hooks/alphabetSections';

describe('letter sections', () => {
  // A plain A to Z first letter counts in either case; an accented letter, a digit, empty text and
  // missing text all fall under "#".
  it.each([
    ['apple', 'A'],
    ['Zebra', 'Z'],
    ['école', '#'],
    ['1st Street', '#'],
    ['', '#'],
    [undefined, '#'],
  ])('puts %p under %p', (text, letter) => {
    expect(sectionLetter(text)).toBe(letter);
  });

  // Comparing upper-cased text gives BANANA, BAT, BETA; comparing the raw strings by character
  // code would put "Bat" before "banana".
  it('orders sections A to Z with "#" last and entries by their upper-cased text', () => {
    const sections = buildSections(['beta', '9 Lives', 'Alpha', 'banana', 'Zed', 'ábc', 'Bat'], (text) => text);
    expect(sections).toEqual([
      { title: 'A', data: ['Alpha'] },
      { title: 'B', data: ['banana', 'Bat', 'beta'] },
      { title: 'Z', data: ['Zed'] },
      { title: '#', data: ['9 Lives', 'ábc'] },
    ]);
  });

  // Rows are 40 high, headers 20 and footers 0, so the A footer and the B header share offset 100.
  // For b1 at index 5: 20 + 40 + 40 + 0 + 20 = 120.
  it('lays out rows by flat index, each section counting a header, its rows and a footer', () => {
    const layoutAt = fixedSectionLayout(buildSections(['a1', 'a2', 'b1'], (text) => text), 40, 20);
    // A header, a1, a2, A footer, B header, b1, B footer
    expect([0, 1, 2, 3, 4, 5, 6].map((index) => layoutAt(index).offset)).toEqual([0, 20, 60, 100, 100, 120, 160]);
    expect(layoutAt(5)).toEqual({ index: 5, length: 40, offset: 120 });
  });
});

/**
 * Given as initial metrics, these let the provider draw its children without a native measurement.
 * The bottom inset of 34 returns in the padding test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 20, left: 0, right: 0, bottom: 34 } };

/**
 * Sorted, these make sections A, K and M, so M has section index 2 although Mumbai also comes last
 * in the data.
 */
const cities = (
  <AlphabetList
    data={['Kochi', 'Agra', 'Mumbai']}
    keyOf={(text) => text}
    textOf={(text) => text}
    renderRow={(text) => <Text>{text}</Text>}
    renderSectionHeader={(letter) => <Text>{letter}</Text>}
  />
);

/** Draws the list on a phone, inside a tab's stack (under the floating bar) or outside. */
const renderList = (inTabs = false) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {inTabs ? <BottomTabBarHeightContext.Provider value={60}>{cities}</BottomTabBarHeightContext.Provider> : cities}
    </SafeAreaProvider>,
  );

describe('AlphabetList', () => {
  it('jumps to the section of a pressed index letter', async () => {
    // Replaced on the prototype because the list's ref is private to the component; the empty body
    // also keeps the test from scrolling.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    await renderList();
    await fireEvent.press(screen.getByRole('button', { name: 'Jump to M' }));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0 }));
    scroll.mockRestore();
  });

  // In a tab the space must cover both the inset and the bar, 34 + 60 = 94. It is a lower bound,
  // so an extra gap is allowed.
  it.each([
    ['in a tab’s stack, clear of the floating bar above the inset', true, 34 + 60],
    ['elsewhere, clear of the bottom inset', false, 34],
  ])('ends its last rows %s', async (_where, inTabs, atLeast) => {
    await renderList(inTabs);
    const { paddingBottom } = StyleSheet.flatten(screen.getByTestId('alphabet-list').props.contentContainerStyle);
    expect(paddingBottom).toBeGreaterThanOrEqual(atLeast);
  });
});
