/*
 * Drives the rendered action screen through its labels and checks what reaches the service, the
 * alert and the share function, all of which are mocked. The first group covers the reason dialog:
 * nothing chosen, success, refusal and cancel. The second covers the PDF: sharing twice, a failed
 * request and an unusable id. Both operations succeed by default, and a test that needs another
 * answer sets it before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { sharePdf } from '../../../platform/sharePdf';
import { generateProfilePdf, reportUser } from '../../../service/otherProfileActions';
import { mockOperation } from '../../../testing/mockOperation';
import { renderScreen } from '../../../testing/renderScreen';
import { ProfileActions } from './ProfileActions';

jest.mock('../../../platform/alert');
// The factory gives a resolved promise, so a share ends at once and the screen's rows come back.
jest.mock('../../../platform/sharePdf', () => ({ sharePdf: jest.fn(async () => undefined) }));
jest.mock('../../../service/otherProfileActions');

const report = mockOperation(reportUser);
const pdf = mockOperation(generateProfilePdf);
/**
 * The screen passes the bytes on without reading them, so a tiny buffer is enough.
 */
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n%%EOF').buffer as ArrayBuffer;
/**
 * `profileID` is what the dialog shows after "ID - ", while the requests use the route's `custID`.
 */
const cardInfo = { cust_Id: 10165, profileID: 'OR10165', name: 'Karan Rao', photoPath: 'http://sim.test/p.png' };
/**
 * The arguments of the latest alert as title, text, buttons and options, or undefined when none
 * was shown yet.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1);

/**
 * Later keys win in the spread, so a test can replace `custID` and keep the other parameters.
 */
async function open(params: object = {}) {
  await renderScreen('ProfileActions', ProfileActions, { params: { custID: 10165, cardInfo, ...params }, below: ['OtherProfile'] });
}
/**
 * The row's style is an array that may contain `false`; flattening yields the border colour that
 * finally applies, which is how a marked row is recognised.
 */
const borderOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

// Clearing drops the recorded calls but not the implementations, so the default answers are set
// again here; otherwise a refusal or failure from one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  report.resolves({ taken: true });
  pdf.resolves(PDF_BYTES);
});

describe('reporting and blocking', () => {
  // The dialog hands over an undefined label, and the screen stops before dispatching and before
  // closing anything.
  it('sends nothing for "REPORT" without a reason, and keeps the dialog', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Report Profile'));
    await fireEvent.press(screen.getByLabelText('REPORT'));
    expect(report.mock).not.toHaveBeenCalled();
    expect(screen.getByText('Reason to Report')).toBeTruthy();
    expect(screen.getByText('ID - OR10165')).toBeTruthy();
  });

  it.each([
    ['Report Profile', 'Demanding Money', 'REPORT', 'Report Profile!', 'You have successfully reported this profile.'],
    ['Block Profile', 'Annoying me with many messages', 'BLOCK', 'Block Profile!', 'You have successfully blocked this profile.'],
  ])('%s sends the chosen reason as the comments and tells the success', async (row, reason, button, title, text) => {
    await open();
    await fireEvent.press(screen.getByLabelText(row));
    // This reason stands in both lists. Ticking it first and another one after it shows that the
    // second choice replaces the first, since a single reason is expected in the call below.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Using offensive language' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: reason }));
    await fireEvent.press(screen.getByLabelText(button));
    // The whole argument list is compared, so a success alert must come without the fourth options
    // argument that a refusal has.
    await waitFor(() => expect(lastAlert()).toEqual([title, text, [{ text: 'Ok' }]]));
    expect(report.calls()).toEqual([[10165, reason]]);
    expect(screen.queryByText(button === 'REPORT' ? 'Reason to Report' : 'Reason to Block')).toBeNull();
    // The row keeps its mark after the success.
    expect(borderOf(row)).toBe('#EC273F');
  });

  it('tells a refusal with the service’s message, never as a success, and shows the dialog again without a reason', async () => {
    report.resolves({ taken: false, message: 'You have already reported this profile.' });
    await open();
    await fireEvent.press(screen.getByLabelText('Report Profile'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Demanding Money' }));
    await fireEvent.press(screen.getByLabelText('REPORT'));
    // Only title and text are compared, because the button carries a handler created inside the
    // screen.
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Alert!', 'You have already reported this profile.']));
    expect(jest.mocked(showAlert).mock.calls.some(([title]) => title === 'Report Profile!')).toBe(false);
    expect(screen.queryByText('Reason to Report')).toBeNull();
    // The alert is a mock, so nobody can tap it; the test calls the button's handler itself,
    // inside `act` because it sets state.
    await act(async () => lastAlert()![2]![0].onPress!());
    expect(await screen.findByText('Reason to Report')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Demanding Money' })).not.toBeChecked();
  });

  // Cancelling clears both the parent's action type, seen in the border, and the dialog's choice,
  // seen when the same row is opened again.
  it('"CANCEL" forgets the reason and the mark', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Block Profile'));
    expect(borderOf('Block Profile')).toBe('#EC273F');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Annoying me with many messages' }));
    await fireEvent.press(screen.getByLabelText('CANCEL'));
    expect(borderOf('Block Profile')).not.toBe('#EC273F');
    await fireEvent.press(screen.getByLabelText('Block Profile'));
    expect(screen.getByRole('checkbox', { name: 'Annoying me with many messages' })).not.toBeChecked();
  });
});

describe('sharing as a PDF', () => {
  it('writes <custID>.pdf and shares it; a second share asks the service nothing', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Share Profile'));
    await waitFor(() => expect(sharePdf).toHaveBeenCalledWith('10165.pdf', PDF_BYTES));
    // The overlay replaces the rows while the first share runs, so the row has to be awaited
    // before it can be pressed again.
    await fireEvent.press(await screen.findByLabelText('Share Profile'));
    await waitFor(() => expect(sharePdf).toHaveBeenCalledTimes(2));
    // Two shares but one request: the second one used the bytes kept from the first.
    expect(pdf.calls()).toEqual([[10165]]);
  });

  // The screen returns silently on a failed answer, so the alert expected here comes from the
  // operation hook. The second request shows that a failure is not remembered as a result.
  it('shares nothing when the answer is no PDF, and asks again next time', async () => {
    pdf.fails('Something went wrong!');
    await open();
    await fireEvent.press(screen.getByLabelText('Share Profile'));
    await waitFor(() => expect(lastAlert()).toEqual(['Alert!', 'Something went wrong!', [{ text: 'Okay' }]]));
    expect(sharePdf).not.toHaveBeenCalled();
    await fireEvent.press(await screen.findByLabelText('Share Profile'));
    await waitFor(() => expect(pdf.mock).toHaveBeenCalledTimes(2));
  });

  // The file name is built before `sharePdf` is called, so an id that is refused there ends in the
  // screen's catch block. The spy keeps the expected warning out of the test output and is
  // restored because clearing mocks does not undo it.
  it('writes no file for an id that is not a whole number', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ custID: '../10165' });
    await fireEvent.press(screen.getByLabelText('Share Profile'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error sharing PDF:', expect.any(Error)));
    expect(sharePdf).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
