/*
 * Checks which addresses the phone's payment view loads itself, which it passes to the system and
 * which it refuses. The view is rendered once per case and its load handler is called directly, so
 * no page is fetched. The answer is read from two places: the handler's boolean, and the calls
 * made to the mocked links module.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { links } from './links';
import { WebFormPage } from './webView';

// With the module mocked, an app address is only recorded and no app is started.
jest.mock('./links');

const PHONEPE_INTENT =
  'intent://pay?pa=orbelin@hdfc&pn=Orbelin&am=1999.00#Intent;scheme=upi;package=com.phonepe.app;' +
  'S.browser_fallback_url=https%3A%2F%2Fplay.google.com%2Fstore%2Fapps%2Fdetails%3Fid%3Dcom.phonepe.app;end';

/**
 * Returns the view's own decision handler. Leaving out isTopFrame counts as the top frame, because
 * the handler treats only an explicit false as an inner frame.
 */
async function page() {
  await render(<WebFormPage html="<form></form>" onNavigation={jest.fn()} title="Payment page" />);
  const view = screen.getByLabelText('Payment page');
  return (url: string, isTopFrame?: boolean): boolean => view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
}

beforeEach(() => {
  jest.mocked(links.openApp).mockClear();
  // A refused address logs a warning; the spy keeps that out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the payment web view keeps web pages and hands app links to the system', () => {
  // The third column is 'load', 'refuse', or the exact arguments openApp must receive, its second
  // being the fallback address or undefined.
  it.each([
    ['our own form page', 'about:blank', 'load'],
    ['the gateway page', 'https://secure.ccavenue.example/transaction', 'load'],
    ['a plain http page', 'http://gateway.example/return', 'load'],
    ['a UPI payment', 'upi://pay?pa=orbelin@hdfc&am=1999.00', ['upi://pay?pa=orbelin@hdfc&am=1999.00', undefined]],
    ['a UPI app of its own scheme', 'phonepe://pay?pa=orbelin@hdfc', ['phonepe://pay?pa=orbelin@hdfc', undefined]],
    [
      'an Android intent, as the UPI address it stands for, with its store page as fallback',
      PHONEPE_INTENT,
      ['upi://pay?pa=orbelin@hdfc&pn=Orbelin&am=1999.00', 'https://play.google.com/store/apps/details?id=com.phonepe.app'],
    ],
    [
      'an intent for no app the page may name, through its web fallback only',
      'intent://x#Intent;scheme=market;S.browser_fallback_url=https%3A%2F%2Fgateway.example%2Fhelp;end',
      ['https://gateway.example/help', undefined],
    ],
    ['an intent with neither', 'intent://x#Intent;scheme=file;end', 'refuse'],
    ['the dialler', 'tel:+914440001000', ['tel:+914440001000', undefined]],
    ['a scheme no one offers', 'bogus-scheme://anything', 'refuse'],
    ['script', 'javascript:alert(1)', 'refuse'],
    ['a device file', 'file:///data/data/com.orbelin.app/files/x', 'refuse'],
    ['no scheme at all', '//gateway.example', 'refuse'],
  ])('%s', async (_what, url, expected) => {
    const start = await page();
    const loads = start(url);
    if (expected === 'load' || expected === 'refuse') {
      expect(loads).toBe(expected === 'load');
      expect(links.openApp).not.toHaveBeenCalled();
    } else {
      // An address handed to the system must also answer false, or the view would try to load it
      // as well.
      expect(loads).toBe(false);
      expect(links.openApp).toHaveBeenCalledWith(...expected);
    }
  });

  it('lets a frame inside the page show its own inline content, but not the page itself', async () => {
    const start = await page();
    expect(start('data:text/html,<p>bank</p>', false)).toBe(true);
    expect(start('data:text/html,<p>bank</p>', true)).toBe(false);
  });
});
