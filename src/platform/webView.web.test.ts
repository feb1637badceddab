/*
 * Checks the filter that decides whether a window message counts as a navigation of the payment
 * frame. One accepted message sets the pattern, and the rejected ones are variations of it, so a
 * failing row points at the condition that stopped working.
 */
import { navigationAnnounced } from './webView.web';

/**
 * The filter compares windows by identity, so a plain object can stand for the frame; the {} in
 * the table below is therefore another window.
 */
const frame = { name: 'payment frame' };
const GATEWAY = 'http://127.0.0.1:4571';
const SUCCESS = `${GATEWAY}/Gateway/CCAvenue/Return/ORB1/Success`;
const trusted = [GATEWAY, 'https://api.orbelin.test'];
const announce = (url: unknown) => ({ type: 'navigation', url });

describe('a navigation message from the payment frame', () => {
  it('is taken from the framed page of a trusted origin announcing its own address', () => {
    expect(navigationAnnounced({ source: frame, origin: GATEWAY, data: announce(SUCCESS) }, frame, trusted)).toBe(SUCCESS);
  });

  // Each row departs from the accepted message in one point, so no other condition can hide a
  // broken one.
  it.each([
    ['another origin, even from the framed window', { source: frame, origin: 'https://evil.test', data: announce(SUCCESS) }],
    ['a sandboxed page without an origin', { source: frame, origin: 'null', data: announce(SUCCESS) }],
    ['another window of a trusted origin', { source: {}, origin: GATEWAY, data: announce(SUCCESS) }],
    ['a trusted origin announcing another origin’s address', { source: frame, origin: 'https://api.orbelin.test', data: announce(SUCCESS) }],
    ['a message with more fields', { source: frame, origin: GATEWAY, data: { ...announce(SUCCESS), extra: 1 } }],
    ['a message of another type', { source: frame, origin: GATEWAY, data: { type: 'redirect', url: SUCCESS } }],
    ['an address that is not text', { source: frame, origin: GATEWAY, data: announce(['x']) }],
    ['a text message', { source: frame, origin: GATEWAY, data: JSON.stringify(announce(SUCCESS)) }],
    ['an address that cannot be read', { source: frame, origin: GATEWAY, data: announce('not an address') }],
  ])('is ignored from %s', (_case, event) => {
    expect(navigationAnnounced(event, frame, trusted)).toBeNull();
  });

  // Source and frame are both undefined here and would compare as equal; only the separate check
  // for a missing frame rejects the message.
  it('is ignored while there is no frame', () => {
    expect(navigationAnnounced({ source: undefined, origin: GATEWAY, data: announce(SUCCESS) }, undefined, trusted)).toBeNull();
  });
});
