/*
 * Checks the contact list of `HelpScreen` against a mocked `getHelpDetails`: rows and dialling, an
 * empty answer and a failure. The request starts on mount, so each test sets its outcome before
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { getHelpDetails } from '../../service/accountActions';
import { mockOperation } from '../../testing/mockOperation';
import { renderScreen } from '../../testing/renderScreen';
import { HelpScreen } from './HelpScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/links');
jest.mock('../../service/accountActions', () => ({ getHelpDetails: jest.fn() }));

const help = mockOperation(getHelpDetails);

beforeEach(() => jest.clearAllMocks());

it('lists the contacts in the service’s order and dials a row’s number', async () => {
  help.resolves([
    { location: 'Chennai', number: '04440001000' },
    { location: 'Customer Care (toll free)', number: '1800 419 0100' },
  ]);
  await renderScreen('Help', HelpScreen);
  await screen.findByText('Chennai');
  // The pattern is anchored to match the location texts alone, and matches come back in tree
  // order, so the comparison also proves the order of the rows.
  expect(screen.getAllByText(/^(Chennai|Customer Care \(toll free\))$/).map((node) => node.props.children)).toEqual(['Chennai', 'Customer Care (toll free)']);
  await fireEvent.press(screen.getByLabelText('Call Customer Care (toll free)'));
  // The row presses `links.call`, but the check is on `links.open`, where the number arrives
  // without its spaces.
  expect(links.open).toHaveBeenCalledWith('tel://18004190100');
});

it('shows only the heading for an empty list', async () => {
  help.resolves([]);
  await renderScreen('Help', HelpScreen);
  // The list is also empty while loading; waiting for the overlay to go makes sure the missing
  // rows belong to the finished answer.
  await waitFor(() => expect(screen.queryByLabelText('Please wait')).toBeNull());
  expect(screen.getByText('Contact Us')).toBeTruthy();
  expect(screen.queryByLabelText(/^Call /)).toBeNull();
});

it('tells a failed load under the heading', async () => {
  help.fails('Something went wrong!');
  await renderScreen('Help', HelpScreen);
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]));
  expect(screen.getByText('Contact Us')).toBeTruthy();
});
