/*
 * Draws a single tier's tab directly, with no store or service, and checks both of its faces:
 * selectable plan cards, and the relationship manager card for an empty list. The tests press what
 * a member would press and then look at the text on screen, the plan given to proceedForPayment
 * and the addresses given to links.open.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { links } from '../../platform/links';
import { MembershipPayment } from './MembershipPayment';
import { planRow } from './testing/plans';

jest.mock('../../platform/links');
// The phone the cards are drawn for: Android, where the Settlement Commission line shows.
jest.mock('./paymentPlatform', () => ({ paysAsIos: false, paymentPlatformId: '6' }));

// Clears recorded calls only. Without it the last test, which expects links.open to be untouched,
// would still see the two calls of the test before it.
beforeEach(() => jest.clearAllMocks());

/**
 * The three saAmount values differ on purpose: null draws no Settlement Commission line, while 0
 * is a real amount and draws “0 /-".
 */
const three = [
  planRow({ memberShipTypeID: 1, membershipName: 'Premium 3 Months', membershipAmount: 4500, memberShipDuration: 90, noOfProfiles: 40, saAmount: null }),
  planRow({ memberShipTypeID: 2, membershipName: 'Premium 6 Months', membershipAmount: 7500, memberShipDuration: 180, noOfProfiles: 80, saAmount: 0 }),
  planRow({ memberShipTypeID: 3, membershipName: 'Premium 12 Months', membershipAmount: 9900, memberShipDuration: 365, noOfProfiles: 150, saAmount: 500 }),
];

/**
 * Resolves to the two callbacks so that a test can assert on them; the drawn tree is read through
 * screen.
 */
function drawTab(membershipData = three, rmDetails: object | null = null) {
  const proceedForPayment = jest.fn();
  const goBack = jest.fn();
  return render(
    <MembershipPayment membershipData={membershipData} serviceType={601} rmDetails={rmDetails} navigation={{ goBack }} proceedForPayment={proceedForPayment} />,
  ).then(() => ({ proceedForPayment, goBack }));
}

describe('a tier with plans', () => {
  it('follows the selected card with the title, price, benefit lines and the plan that Pay hands on', async () => {
    const { proceedForPayment } = await drawTab();
    // Two matches are the heading and the card itself, which is how the test knows the plan is
    // selected; an unselected plan would match once.
    expect(screen.getAllByText('Premium 3 Months')).toHaveLength(2);
    expect(screen.getByText('/90 Days')).toBeTruthy();
    expect(screen.queryByText(/Settlement Commission/)).toBeNull();

    // Matched by its beginning, because the card's name also takes in the amount and the days.
    await fireEvent.press(screen.getByRole('radio', { name: /^Premium 6 Months/ }));
    expect(screen.getAllByText('Premium 6 Months')).toHaveLength(2);
    expect(screen.getByText('/180 Days')).toBeTruthy();
    expect(screen.getByText('“80 profiles”.')).toBeTruthy();
    expect(screen.getByText('“0 /-"')).toBeTruthy();
    expect(screen.getByText('180 days of validity.')).toBeTruthy();
    expect(screen.queryByText('Personal relationship manager.')).toBeNull();
    expect(screen.getByRole('radio', { name: /^Premium 6 Months/ })).toBeChecked();

    await fireEvent.press(screen.getByText('Pay'));
    expect(proceedForPayment).toHaveBeenCalledWith(three[1]);
  });
});

describe('a tier without plans', () => {
  it('shows the RM card whose links open only from valid values, and leaves through "Go To My Account"', async () => {
    const { goBack } = await drawTab([], { releationManagerName: 'Lakshmi', releationManagerMobile: '+91 98400 12345', releationManagerEmail: 'rm@orbelin.test' });
    await fireEvent.press(screen.getByLabelText('Mobile No +91 98400 12345'));
    await fireEvent.press(screen.getByLabelText('Email ID rm@orbelin.test'));
    // The number is shown with its spaces, but they are gone from the address that is opened.
    expect(jest.mocked(links.open).mock.calls).toEqual([['tel://+919840012345'], ['mailto:rm@orbelin.test']]);
    await fireEvent.press(screen.getByText('Go To My Account'));
    expect(goBack).toHaveBeenCalled();
  });

  it('opens nothing while the RM is not loaded', async () => {
    await drawTab([], null);
    // The label joins caption, space and value, so an empty value leaves the trailing space.
    await fireEvent.press(screen.getByLabelText('Mobile No '));
    await fireEvent.press(screen.getByLabelText('Email ID '));
    expect(links.open).not.toHaveBeenCalled();
  });
});
