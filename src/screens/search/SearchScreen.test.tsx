/*
 * Drives the Search screen through connection changes, tab moves, saved-search edits and the
 * completion reminder, with the tab contents mocked. The setup captures two handles on the
 * connection: one resolves the probe made on mount, the other is the listener the screen
 * subscribes. Both are assigned only when the screen mounts, so a test must render before using
 * them. The screen starts offline, so a test lets the probe answer true before it looks for tabs.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kv } from '../../platform/kv';
import { isConnected, subscribeConnection } from '../../platform/reachability';
import { StorageKeys } from '../../service/storageKeys';
import { createAppStore } from '../../store';
import { profileActions } from '../../store/slices/profileSlice';
import { renderScreen } from '../../testing/renderScreen';
import { SearchScreen } from './SearchScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');
// Prints the `data` prop as JSON so a test can read what the form was handed: `criteria form
// false` before any edit, and the criteria object after one.
jest.mock('./GeneralSearchScreen', () => ({
  GeneralSearchScreen: ({ data }: { data: unknown }) => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown>criteria form {JSON.stringify(data)}</Shown>;
  },
}));

// Stands in for the saved-search list: each button is an Edit whose criteria came back.
jest.mock('./SavedSearches', () => ({
  SavedSearches: ({ onEdit }: { onEdit: (details: object) => void }) => {
    const { Pressable, Text: Label } = jest.requireActual('react-native');
    return ['Doctor', 'Engineer'].map((name) => (
      <Pressable key={name} accessibilityRole="button" onPress={() => onEdit({ custSavedSearchName: name })}>
        <Label>Edit {name}</Label>
      </Pressable>
    ));
  },
}));
jest.mock('./IdSearchScreen', () => ({ IdSearchScreen: () => null }));

let answer: (connected: boolean) => void;
let firstProbe: (connected: boolean) => void;

beforeEach(() => {
  jest.clearAllMocks();
  // The promise stays pending until a test calls `firstProbe`, which leaves time to look at the
  // screen before the connection is known.
  jest.mocked(isConnected).mockImplementation(() => new Promise((resolve) => (firstProbe = resolve)));
  // Keeps the screen's listener so a test can report a later change. The returned function does
  // nothing, but the screen calls it on unmount, so it has to exist.
  jest.mocked(subscribeConnection).mockImplementation((listener) => {
    answer = listener;
    return () => undefined;
  });
});

/**
 * The query gives null when the text is absent, so the same helper serves checks for presence and
 * for absence.
 */
const offline = () => screen.queryByText('No Internet Connection, please connect.');

describe('SearchScreen', () => {
  it('shows the no-internet view until the probe answers, and the tabs while connected', async () => {
    await renderScreen('Search', SearchScreen);
    expect(screen.getByText('Search By')).toBeTruthy();
    expect(offline()).toBeTruthy();
    await act(async () => firstProbe(true));
    expect(offline()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Criteria' })).toBeSelected();
    expect(screen.getByText('criteria form false')).toBeTruthy();

    // A report from the listener swaps the tabs for the offline view, while the heading above them
    // stays.
    await act(async () => answer(false));
    expect(offline()).toBeTruthy();
    expect(screen.getByText('Search By')).toBeTruthy();
    expect(screen.queryByText('criteria form false')).toBeNull();
  });

  it('Retry shows the tabs again without asking the probe, at the tab they had', async () => {
    await renderScreen('Search', SearchScreen);
    await act(async () => firstProbe(true));
    await fireEvent.press(screen.getByRole('tab', { name: 'Saved Search' }));
    await act(async () => answer(false));
    // Retry only marks the screen as connected. The probe count stays at the one call made on
    // mount, and the chosen tab returns because the screen holds its index outside the tab view.
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(offline()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Saved Search' })).toBeSelected();
    expect(isConnected).toHaveBeenCalledTimes(1);
  });

  it('keeps every tab built while the member moves between them', async () => {
    await renderScreen('Search', SearchScreen);
    await act(async () => firstProbe(true));
    await fireEvent.press(screen.getByRole('tab', { name: 'Name/ID' }));
    expect(screen.getByRole('tab', { name: 'Name/ID' })).toBeSelected();
    // The criteria tab is no longer the one shown, so the query has to include hidden elements.
    // Finding the form proves that its scene was not unmounted.
    expect(screen.getByText('criteria form false', { includeHiddenElements: true })).toBeTruthy();
  });

  it('an Edit in Saved Search opens the Criteria tab with that search, and a later Edit replaces it', async () => {
    await renderScreen('Search', SearchScreen);
    await act(async () => firstProbe(true));
    await fireEvent.press(screen.getByRole('tab', { name: 'Saved Search' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Doctor' }));
    expect(screen.getByRole('tab', { name: 'Criteria' })).toBeSelected();
    expect(screen.getByText('criteria form {"custSavedSearchName":"Doctor"}')).toBeTruthy();
    // The first edit moved the screen to Criteria, so the test goes back before pressing the other
    // Edit.
    await fireEvent.press(screen.getByRole('tab', { name: 'Saved Search' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Engineer' }));
    expect(screen.getByText('criteria form {"custSavedSearchName":"Engineer"}')).toBeTruthy();
  });

  it('shows the completion reminder on focus of an incomplete profile, and closing it resets the counter', async () => {
    // Seeds the stored counter with a value other than 0, so the final check can tell that closing
    // the reminder reset it.
    await kv.set(StorageKeys.formsCounter, '3');
    const store = createAppStore();
    store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { otherDetailsStatus: true, photoStatus: false } }));
    await renderScreen('Search', SearchScreen, { store });
    // The reminder is drawn only in the connected branch, so the probe has to succeed before its
    // Close button can be found.
    await act(async () => firstProbe(true));
    await fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await kv.get(StorageKeys.formsCounter)).toBe('0');
  });
});
