/*
 * Runs the feedback form inside a test navigator with the alert, the connection check and the
 * submit action mocked, so that what the member enters can be followed to the arguments of
 * `submitFeedback`. Each case opens the screen, enters something, presses SUBMIT and then looks at
 * the recorded calls, the alerts or the current route. The cases cover the defaults, the
 * 200-character limit, the three ways a submit can stop short, and the way out after success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { isConnected } from '../../platform/reachability';
import { submitFeedback } from '../../service/accountActions';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { FeedbackScreen } from './FeedbackScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');
jest.mock('../../service/accountActions', () => ({ submitFeedback: jest.fn() }));

/**
 * Wraps the mocked action so that a test can set its outcome with `resolves` or `fails` and read
 * the arguments of each call through `calls()`.
 */
const feedback = mockOperation(submitFeedback);

async function openFeedback(params?: object) {
  // ProfileOverview lies below Feedback so that `goBack` has a route to land on; the closing test
  // depends on it.
  await renderScreen('Feedback', FeedbackScreen, { params, below: ['ProfileOverview'] });
}
const comments = () => screen.getByLabelText('Comments');
const submit = () => fireEvent.press(screen.getByText('SUBMIT'));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so success is set again here;
  // otherwise the outcome of a failing test would carry over into the next one.
  feedback.resolves(undefined);
});

describe('SUBMIT', () => {
  it('sends rating 0 and "One" when the member neither rated nor chose, with the custID handed in', async () => {
    await openFeedback({ custID: 10002 });
    await fireEvent.changeText(comments(), 'Nice app');
    await submit();
    // The arguments arrive in the order comment, custID, chip label, rating; 'One' and 0 are the
    // values for no chip and no face.
    await waitFor(() => expect(feedback.calls()).toEqual([['Nice app', 10002, 'One', 0]]));
  });

  it('sends the chosen rating and only the last chip, and no custID when none was handed in', async () => {
    await openFeedback();
    await fireEvent.press(screen.getByLabelText('Rate 4 of 5'));
    // Rating 4 reads the caption at index 3.
    expect(screen.getByText('This is great!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Search pages'));
    await fireEvent.press(screen.getByText('Matchmaking support'));
    expect(screen.getByText('Search pages')).toHaveStyle({ color: '#576276' });
    expect(screen.getByText('Matchmaking support')).toHaveStyle({ color: '#EC273F' });
    // Three spaces are enough to submit, because the screen refuses only the empty string, and
    // they are sent untrimmed.
    await fireEvent.changeText(comments(), '   ');
    await submit();
    await waitFor(() => expect(feedback.calls()).toEqual([['   ', undefined, 'Matchmaking support', 4]]));
  });

  it('sends exactly 200 characters whole and counts them; a longer text is not taken', async () => {
    await openFeedback();
    const full = 'a'.repeat(200);
    await fireEvent.changeText(comments(), full);
    expect(screen.getByText('200/200')).toBeTruthy();
    // At 201 characters the screen's handler leaves its state alone, so the counter and the text
    // sent stay at the earlier 200.
    await fireEvent.changeText(comments(), `${full}b`);
    expect(screen.getByText('200/200')).toBeTruthy();
    await submit();
    await waitFor(() => expect(feedback.calls()[0][0]).toBe(full));
  });

  it('takes a pasted 10,000 characters as the first 200, in the box, the counter and what is sent', async () => {
    await openFeedback();
    // The screen's handler ignores a text above 200 characters, so this expectation rests on
    // `Input` handing on one that is already cut. The p's and q's show that the front part is
    // kept.
    await fireEvent.changeText(comments(), `${'p'.repeat(200)}${'q'.repeat(9800)}`);
    expect(comments().props.value).toBe('p'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
    await submit();
    await waitFor(() => expect(feedback.calls()[0][0]).toBe('p'.repeat(200)));
  });

  it('asks for a comment and keeps the error line after one is typed', async () => {
    await openFeedback();
    await submit();
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Please provide required details', [{ text: 'Okay' }]);
    expect(screen.getByText('Please provide comments and suggestions')).toBeTruthy();
    await fireEvent.changeText(comments(), 'Later');
    // Typing does not clear the error flag, so the line stays although the comment is no longer
    // empty.
    expect(screen.getByText('Please provide comments and suggestions')).toBeTruthy();
    expect(feedback.mock).not.toHaveBeenCalled();
  });

  it('sends nothing offline', async () => {
    jest.mocked(isConnected).mockResolvedValueOnce(false);
    await openFeedback();
    // A comment is needed to get as far as the connection check, since the empty-comment test
    // comes first.
    await fireEvent.changeText(comments(), 'Nice');
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Hello there!', 'No Internet Connection', [{ text: 'Okay' }]));
    expect(feedback.mock).not.toHaveBeenCalled();
  });

  it('closes only through the OK of the success alert', async () => {
    await openFeedback();
    await fireEvent.changeText(comments(), 'Nice');
    await submit();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Hello there!', 'Feedback submitted successfully.', [{ text: 'OK', onPress: expect.any(Function) }], { cancelable: false }),
    );
    // Success by itself does not navigate; the form stays until the button's handler runs.
    expect(currentRoute().name).toBe('Feedback');
    // The mocked alert draws no button, so its handler is called by hand: first alert, third
    // argument, first button. `act` lets the navigation it causes settle before the route is read.
    await act(async () => jest.mocked(showAlert).mock.calls[0][2]![0].onPress!());
    expect(currentRoute().name).toBe('ProfileOverview');
  });

  it('keeps what was entered after a failure', async () => {
    feedback.fails('Please give a rating.');
    await openFeedback();
    await fireEvent.changeText(comments(), 'Nice');
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'Please give a rating.', [{ text: 'Okay' }]));
    // "Nice" has four characters, so 4/200 shows that the comment outlived the failure.
    expect(screen.getByText('4/200')).toBeTruthy();
    expect(currentRoute().name).toBe('Feedback');
  });
});
