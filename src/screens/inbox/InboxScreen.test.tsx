import React, { useEffect } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isConnected } from '../../platform/reachability';
import { createAppStore } from '../../store';
import { profileActions } from '../../store/slices/profileSlice';
import { renderScreen } from '../../testing/renderScreen';
import type { CategoryListProps } from './CategoryList';
import type { InboxDataProps } from './InboxData';
import { InboxScreen } from './InboxScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');

// The lists stand in as lines that tell what they were mockHanded; every mount is counted.
const mockMounts: string[] = [];
const mockHanded: Record<string, unknown> = {};
const mockShown: Record<string, boolean | undefined> = {};
function mockStandIn(name: string) {
  return function StandIn(props: Partial<CategoryListProps & InboxDataProps>) {
    const { type, count } = props;
    const label = props.tab ? `${name} ${props.tab}` : name;
    mockHanded[label] = { type, count };
    mockShown[label] = props.shown;
    // The label stays the same for a mounted list, so redrawing adds nothing; a second entry means
    // that React dropped the old instance and built a new one.
    useEffect(() => {
      mockMounts.push(label);
    }, [label]);
    return <Text>{`${label} type=${String(type)} count=${String(count)}`}</Text>;
  };
}
jest.mock('./CategoryList', () => ({ BrideSideScreen: mockStandIn('Received list'), MySideScreen: mockStandIn('Sent list') }));
jest.mock('./InboxData', () => ({ InboxData: mockStandIn('Data list') }));

/**
 * Dispatches the profile before rendering, so the tabs are built from the tier at once, then waits
 * for the Received tab as the sign that a first position has been chosen.
 */
async function openInbox(params?: object, serviceType = 601) {
  const store = createAppStore();
  const profileDetails = { serviceType, serviceTypeID: serviceType, profileID: 'OR10002', genderID: 2, otherDetailsStatus: true, photoStatus: true, familyStatus: true, astroStatus: true };
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails }));
  await renderScreen('InboxScreen', InboxScreen, { params, store });
  await screen.findByRole('tab', { name: 'Received' });
}

const mainTabTitles = () =>
  ['Received', 'Sent', 'Requests', 'SMS', 'Contacts'].filter((title) => screen.queryByRole('tab', { name: title }));

beforeEach(async () => {
  mockMounts.length = 0;
  for (const key of Object.keys(mockHanded)) delete mockHanded[key];
  for (const key of Object.keys(mockShown)) delete mockShown[key];
  jest.mocked(isConnected).mockResolvedValue(true);
  await AsyncStorage.clear();
});

describe('the tabs', () => {
  it.each([
    [601, ['Received', 'Sent', 'Requests', 'SMS', 'Contacts']],
    [602, ['Received', 'Sent', 'Requests', 'SMS']],
    [604, ['Received', 'Sent', 'Requests', 'SMS']],
  ])('a member of tier %i sees %j', async (tier, titles) => {
    await openInbox(undefined, tier);
    expect(mainTabTitles()).toEqual(titles);
  });

  it('opens on Received without parameters and builds Sent only once visited', async () => {
    await openInbox();
    expect(screen.getByRole('tab', { name: 'Received' })).toBeSelected();
    // The SMS list is mounted without being visited, so its arrival shows that the other scenes
    // have been drawn and gives the missing Sent list below its meaning.
    await waitFor(() => expect(mockMounts).toContain('Data list sms'));
    expect(mockMounts).not.toContain('Sent list');
    expect(mockHanded['Received list']).toEqual({ type: undefined, count: 0 });
    await fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    expect(screen.getByRole('tab', { name: 'Sent' })).toBeSelected();
    expect(screen.getByText('Sent list type=undefined count=0')).toBeTruthy();
  });

  it('keeps every built list, and the reads under way, at a change of tab', async () => {
    await openInbox();
    await waitFor(() => expect(mockMounts).toContain('Data list contacts'));
    // Clears the mounts of the opening, so what is left at the end comes from the three presses
    // alone; a list rebuilt on a tab change would add its name.
    mockMounts.length = 0;
    await fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Received' }));
    // Only Sent, never built before its first visit, is built.
    expect(mockMounts).toEqual(['Sent list']);
  });

  it('lets only the list on show tell its failures, so that a service down for all is told once', async () => {
    await openInbox();
    await waitFor(() => expect(mockMounts).toContain('Data list contacts'));
    expect(mockShown).toEqual({ 'Received list': true, 'Data list requests': false, 'Data list sms': false, 'Data list contacts': false });
    await fireEvent.press(screen.getByRole('tab', { name: 'SMS' }));
    await waitFor(() => expect(mockShown).toMatchObject({ 'Received list': false, 'Data list sms': true, 'Data list requests': false }));
  });

  it('takes the Contacts tab in when the profile arrives after the first drawing', async () => {
    // Without a profile the tier is undefined and Contacts is left out. The 601 dispatch turns
    // `profileLoaded` from false to true and rebuilds the tabs; 602 leaves it true, so the built
    // tabs stay.
    const store = createAppStore();
    await renderScreen('InboxScreen', InboxScreen, { store });
    await screen.findByRole('tab', { name: 'Received' });
    expect(screen.queryByRole('tab', { name: 'Contacts' })).toBeNull();
    await act(() => store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { serviceType: 601, profileID: 'OR1' } })));
    expect(screen.getByRole('tab', { name: 'Contacts' })).toBeTruthy();
    // Fixed from then on.
    await act(() => store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { serviceType: 602, profileID: 'OR1' } })));
    expect(screen.getByRole('tab', { name: 'Contacts' })).toBeTruthy();
  });
});

describe('the first tab and the category handed on', () => {
  // Columns are the test name, the route parameters, the tab that must be selected and the props
  // expected in the records. An `initialPage` of 2 holds back type and count, yet `inboxType` "O"
  // still picks Sent.
  it.each<[string, object, string, Record<string, unknown>]>([
    ['"O" with 1014 and 5 opens Sent on 1014; Received gets only the count', { inboxType: 'O', type: 1014, count: 5 }, 'Sent', {
      'Sent list': { type: 1014, count: 5 },
      'Received list': { type: undefined, count: 5 },
    }],
    ['"M" with 1000 opens Received on 1000', { inboxType: 'M', type: 1000, count: 3, initialPage: 0 }, 'Received', {
      'Received list': { type: 1000, count: 3 },
    }],
    ['initialPage 2 hands neither a category nor a count', { initialPage: 2, inboxType: 'O', type: 1001, count: 4 }, 'Sent', {
      'Sent list': { type: undefined, count: undefined },
      'Received list': { type: undefined, count: undefined },
    }],
    ['"VC" opens Contacts', { inboxType: 'VC', type: 1011, count: 2 }, 'Contacts', {
      'Received list': { type: undefined, count: 2 },
    }],
  ])('%s', async (_name, params, shown, expected) => {
    await openInbox(params);
    expect(screen.getByRole('tab', { name: shown })).toBeSelected();
    await waitFor(() => expect(mockHanded).toMatchObject(expected));
  });

  it('opens Received on a "VC" arrival of a member without the Contacts tab', async () => {
    await openInbox({ inboxType: 'VC' }, 602);
    expect(screen.getByRole('tab', { name: 'Received' })).toBeSelected();
    expect(screen.getByText(/^Received list/)).toBeTruthy();
  });
});

describe('the secondary tabs', () => {
  it('keep their choice across changes of the main tab and rebuild their list', async () => {
    await openInbox();
    await fireEvent.press(screen.getByRole('tab', { name: 'SMS' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'SMS Sent' }));
    // The count is undefined because `InboxData` is not given one. The title in its type comes
    // from the screen's state, which is why the choice survives a visit to Received.
    expect(screen.getByText('Data list sms type=SMS Sent count=undefined')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'SMS Sent' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Received' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'SMS' }));
    expect(screen.getByRole('tab', { name: 'SMS Sent' })).toBeSelected();
  });
});

describe('network and focus', () => {
  it('shows the offline view when the probe says no network, and "Retry" draws the tabs again', async () => {
    jest.mocked(isConnected).mockResolvedValue(false);
    const store = createAppStore();
    await renderScreen('InboxScreen', InboxScreen, { store });
    expect(await screen.findByText('No Internet Connection, please connect.')).toBeTruthy();
    // Switched before the press, because Retry asks the probe again and a second false would bring
    // the offline view back.
    jest.mocked(isConnected).mockResolvedValue(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'Received' })).toBeTruthy();
    expect(screen.queryByText('No Internet Connection, please connect.')).toBeNull();
  });

  it('asks the search form to start afresh when its key holds "0"', async () => {
    await AsyncStorage.setItem('screenameinformation', '0');
    await openInbox();
    await waitFor(async () => expect(await AsyncStorage.getItem('screenameinformation')).toBe('1'));
  });

  it('shows the profile-completion reminder when the check decides so', async () => {
    // Counter and profile are both set before rendering, as the check runs when the screen gains
    // focus.
    await AsyncStorage.setItem('formsCounter', '3');
    const store = createAppStore();
    store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { serviceType: 601, profileID: 'OR1', profileBattery: 50 } }));
    await renderScreen('InboxScreen', InboxScreen, { store });
    expect(await screen.findByRole('heading', { name: 'Hello There!' })).toBeTruthy();
  });
});
