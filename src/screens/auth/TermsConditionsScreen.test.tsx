/*
 * Checks when the terms page is covered by the waiting overlay and how it recovers from a failed
 * load. The tests fire the web view's events by hand and then look up the page, the overlay and
 * the message on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../testing/renderScreen';
import { TermsConditionsScreen } from './TermsConditionsScreen';

const page = () => screen.getByLabelText('Terms & Conditions');
/**
 * A query, not a get, because the tests also assert that the overlay is gone.
 */
const overlay = () => screen.queryByLabelText('Please wait');

describe('the terms page', () => {
  it('keeps the overlay until the page has loaded', async () => {
    await renderScreen('TermsConditions', TermsConditionsScreen);
    expect(overlay()).toBeOnTheScreen();
    await fireEvent(page(), 'loadEnd');
    expect(overlay()).toBeNull();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it.each(['error', 'httpError'])('says so after an %s (not a blank page) and loads again on RETRY', async (event) => {
    await renderScreen('TermsConditions', TermsConditionsScreen);
    // The native view reports the end of loading after the failure.
    const { props } = page();
    // The handlers were taken beforehand because the page leaves the tree once the failure is
    // handled.
    await act(async () => {
      props[event === 'error' ? 'onError' : 'onHttpError']();
      props.onLoadEnd();
    });
    expect(screen.getByText('The terms and conditions could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Terms & Conditions')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(page()).toBeOnTheScreen();
    // The overlay is back because retrying counts as a new load.
    expect(overlay()).toBeOnTheScreen();
    await fireEvent(page(), 'loadEnd');
    expect(overlay()).toBeNull();
  });
});
