/*
 * Drives the tab view through a small host that owns the index, as a real screen must. A tap
 * reports the new index to the host, which stores it and passes it back, and only then do the
 * marked tab and the visible page change.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollableTabView } from './ScrollableTabView';

const routes = [
  { key: 'a', title: 'First' },
  { key: 'b', title: 'Second' },
  { key: 'c', title: 'Third' },
];

function Host({ onChange }: { onChange: (i: number) => void }) {
  // Starts on the second tab, so the test shows that the index is honoured rather than a default
  // of 0.
  const [index, setIndex] = useState(1);
  return (
    <ScrollableTabView
      routes={routes}
      index={index}
      onIndexChange={(i) => {
        onChange(i);
        setIndex(i);
      }}
      renderScene={(route) => <Text>page {route.title}</Text>}
    />
  );
}

describe('ScrollableTabView', () => {
  it('draws every page, marks the tab at the index and moves on a tap', async () => {
    const onChange = jest.fn();
    await render(<Host onChange={onChange} />);
    expect(screen.getByText('page Second')).toBeTruthy();
    // The other pages are drawn a moment later, hidden from assistive technology.
    expect(await screen.findByText('page First', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('page Third', { includeHiddenElements: true })).toBeTruthy();
    // Without includeHiddenElements the query skips hidden pages, so null here means drawn but not
    // on view.
    expect(screen.queryByText('page Third')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Second' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Third' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Third' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Second' })).not.toBeSelected();
    expect(screen.getByText('page Third')).toBeTruthy();
  });
});
