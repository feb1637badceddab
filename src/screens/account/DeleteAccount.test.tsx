/*
 * Drives the account deletion screen as a member would: choose a reason, submit, confirm, read the
 * greeting, leave. The deletion and the sign-out are mocked, so the tests check what each is given
 * and where the screen goes when one succeeds or fails. Defaults set before each test make both
 * succeed, and a test overrides just the one it wants to fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { deleteAccount, signOut } from '../../service/signOut';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { DeleteAccount } from './DeleteAccount';
import { pressSystemBack } from './testing/systemBack';

jest.mock('../../platform/alert');
// The factory replaces the module with two bare mocks, so the real deletion and sign-out code is
// not loaded.
jest.mock('../../service/signOut', () => ({ deleteAccount: jest.fn(), signOut: jest.fn() }));

const deletion = mockOperation(deleteAccount);
/**
 * Only a part of the sign-in record is given; the cast to never lets it pass wherever the full
 * type is expected.
 */
const PRIYA_SIGNED_IN = { firstName: 'Priya', custID: 10002 } as never;
const leaving = mockOperation(signOut);

/**
 * Settings lies below the screen in the stack, while Auth and AuthLoading are the two routes the
 * screen can leave for.
 */
async function openDeletion() {
  await renderScreen('Delete Account', DeleteAccount, { below: ['Settings'], others: ['Auth', 'AuthLoading'] });
}

/**
 * The selector's label ends with the current choice, so the pattern matches only its start and the
 * helper also works when a reason is already chosen.
 */
async function chooseReason(title: string) {
  await fireEvent.press(screen.getByLabelText(/^Reason: /));
  await fireEvent.press(screen.getByText(title));
}

const submit = () => fireEvent.press(screen.getByText('SUBMIT'));
const otherBox = () => screen.getByLabelText('Enter other reason');

async function confirmDeletion() {
  await submit();
  await fireEvent.press(screen.getByText('YES'));
}

// Clearing the mocks drops the calls recorded by the previous test; the two defaults are then set
// again, since a test may have replaced them with a failure.
beforeEach(() => {
  jest.clearAllMocks();
  deletion.resolves(PRIYA_SIGNED_IN);
  leaving.resolves({ ok: true, hideSlider: 'true' });
});

describe('the reason', () => {
  it('sends a listed row’s title word for word', async () => {
    await openDeletion();
    await chooseReason('Many calls from RM');
    expect(screen.getByLabelText('Reason: Many calls from RM')).toBeTruthy();
    await confirmDeletion();
    await waitFor(() => expect(deletion.calls()).toEqual([['Many calls from RM']]));
  });

  // The text must be gone from the state, not merely hidden with its box: choosing "Other reason"
  // again shows an empty box, and submitting then brings the reminder.
  it('forgets a typed other reason when another row is chosen', async () => {
    await openDeletion();
    await chooseReason('Other reason');
    await fireEvent.changeText(otherBox(), 'Moving abroad');
    await chooseReason('Not interested to see for alliance');
    expect(screen.queryByLabelText('Enter other reason')).toBeNull();
    await chooseReason('Other reason');
    expect(otherBox()).toHaveProp('value', '');
    await submit();
    expect(screen.getByText('Please select reason to delete your account')).toBeTruthy();
  });

  // The surrounding blanks and the characters with a meaning in URLs must reach the operation as
  // typed; trimming or encoding in the screen would break this.
  it('sends a typed reason unchanged, blanks and "&?#/" included', async () => {
    await openDeletion();
    await chooseReason('Other reason');
    await fireEvent.changeText(otherBox(), ' Found one & more? #1/2 ');
    await confirmDeletion();
    await waitFor(() => expect(deletion.calls()).toEqual([[' Found one & more? #1/2 ']]));
  });

  it.each([
    ['no reason chosen', async () => undefined],
    [
      'an other reason typed and deleted',
      async () => {
        await chooseReason('Other reason');
        // The error depends on a change event that leaves the box empty, so a letter is typed
        // first and then deleted.
        await fireEvent.changeText(otherBox(), 'x');
        await fireEvent.changeText(otherBox(), '');
        expect(screen.getByText('Please enter valid reason.')).toBeTruthy();
      },
    ],
  ])('reminds the member, sending nothing, with %s', async (_name, prepare) => {
    await openDeletion();
    await prepare();
    await submit();
    expect(screen.getByText('Please select reason to delete your account')).toBeTruthy();
    // The missing confirmation shows that submit opens one dialog or the other, never both.
    expect(screen.queryByText('Are you sure deleting your profile?')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Please select reason to delete your account')).toBeNull();
    expect(deletion.mock).not.toHaveBeenCalled();
  });
});

describe('the deletion', () => {
  // A refusal is told in an alert, and neither the greeting nor the sign-out may follow, because
  // the account still exists.
  it('keeps the member on the screen, choice unchanged, after a refusal', async () => {
    deletion.fails('Something went wrong!');
    await openDeletion();
    await chooseReason('Many calls from RM');
    await confirmDeletion();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]));
    expect(screen.queryByText(/Your profile is deleted successfully/)).toBeNull();
    expect(screen.getByLabelText('Reason: Many calls from RM')).toBeTruthy();
    expect(leaving.mock).not.toHaveBeenCalled();
  });

  it('greets the member by the stored first name; the back button leaves the greeting open and "Ok" signs out', async () => {
    await openDeletion();
    await chooseReason('Many calls from RM');
    await confirmDeletion();
    const greeting = await screen.findByText('Hello Priya, Your profile is deleted successfully');
    // The system's back request reaches the greeting's close handler, which does nothing; the
    // sign-out has to wait for "Ok".
    await pressSystemBack(greeting);
    expect(screen.getByText('Hello Priya, Your profile is deleted successfully')).toBeTruthy();
    expect(leaving.mock).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Ok'));
    // The value the sign-out returned as hideSlider travels on as a parameter of the login screen
    // nested in Auth.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Auth', params: { screen: 'LoginMain', params: { hideSlider: 'true' } } }));
    // The stored record is gone by now: the sign-out is given the one read at the deletion.
    expect(leaving.calls()).toEqual([[PRIYA_SIGNED_IN]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('goes to start-up, telling nothing, when the sign-out after it fails', async () => {
    // The sign-out reports its failure in the result instead of throwing, so the screen has to
    // look at ok.
    leaving.resolves({ ok: false, error: new Error('Something went wrong!') });
    await openDeletion();
    await chooseReason('Many calls from RM');
    await confirmDeletion();
    await fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(currentRoute().name).toBe('AuthLoading'));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

// Back closes each of these dialogs without choosing or confirming: the list can be opened again
// afterwards, and no deletion is sent.
it('closes the reason list and the confirmation with the back button', async () => {
  await openDeletion();
  await fireEvent.press(screen.getByLabelText(/^Reason: /));
  await pressSystemBack(screen.getByText('Many calls from RM'));
  expect(screen.queryByText('Many calls from RM')).toBeNull();
  await chooseReason('Many calls from RM');
  await submit();
  await pressSystemBack(screen.getByText('Are you sure deleting your profile?'));
  expect(screen.queryByText('Are you sure deleting your profile?')).toBeNull();
  // Lets pending promise work run first, so that a deletion started by mistake would be seen by
  // the check below.
  await act(async () => undefined);
  expect(deletion.mock).not.toHaveBeenCalled();
});
