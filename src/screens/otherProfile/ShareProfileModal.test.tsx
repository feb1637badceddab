/*
 * Tests the share dialog with a real store but a mocked service action and mocked alerts. Each
 * test renders the dialog through `dialog`, ticks relations by their accessibility label, and then
 * checks the arguments sent or the last alert raised. The `show` function returned by `dialog`
 * plays the host that hides and shows the dialog again. A small second suite checks the corner
 * radius of the gradient button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { Border_Button } from '../../components/Border_Button';
import { showAlert } from '../../platform/alert';
import { shareWithFamilyMembers } from '../../service/otherProfileActions';
import type { FamilyMember } from '../../types/service';
import { createAppStore } from '../../store';
import { mockOperation } from '../../testing/mockOperation';
import { ShareProfileModal } from './ShareProfileModal';

// Jest hoists these calls above the imports, so the dialog itself receives the mocked modules.
jest.mock('../../platform/alert');
jest.mock('../../service/otherProfileActions');

const share = mockOperation(shareWithFamilyMembers);
/**
 * Undefined while no alert has been raised, which is why the polling check further down uses `?.`.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1);
/**
 * The uncle's empty name is deliberate data for the last dialog test: his row can be ticked, but
 * pressing his relation must raise no alert.
 */
const FAMILY: FamilyMember[] = [
  { cust_Family_ID: 100021, relationShipName: 'Father', name: 'Ravi Raman', email: 'father@orbelin.test' },
  { cust_Family_ID: 100022, relationShipName: 'Mother', name: 'Uma Raman', email: 'mother@orbelin.test' },
  { cust_Family_ID: 100023, relationShipName: 'Uncle', name: '', email: 'uncle@orbelin.test' },
];
const closeModal = jest.fn();

/**
 * The store and the element tree stay the same across `show`, so a rerender changes only the
 * visibility and the dialog keeps its state. A fresh render would hide a failure to clear the
 * ticks.
 */
async function dialog(visible = true) {
  const store = createAppStore();
  const view = (shown: boolean) => (
    <Provider store={store}>
      <ShareProfileModal
        visisbility={shown}
        authUserDetails={{ custID: 10002, fullName: 'Priya Raman' }}
        shareFamilyList={FAMILY}
        otherUserName="Karan Rao"
        otherUserCustID={10165}
        closeModal={closeModal}
      />
    </Provider>
  );
  const result = await render(view(visible));
  return { show: (shown: boolean) => result.rerender(view(shown)) };
}
const tick = (relation: string) => fireEvent.press(screen.getByRole('checkbox', { name: `Share with ${relation}` }));

// `closeModal` and the alert mock are shared by all tests, so their recorded calls must be emptied
// for the counts to hold.
beforeEach(() => jest.clearAllMocks());

describe('share with family members', () => {
  it('refuses to share without a tick, and leaves out a row ticked and unticked', async () => {
    await dialog();
    expect(screen.getByText("Hello Priya Raman, please select the family members to whom you want to share Karan Rao's profile via Email'.")).toBeTruthy();
    await fireEvent.press(screen.getByText('Share'));
    expect(lastAlert()).toEqual(['Alert!', 'Please select family members', [{ text: 'Okay' }]]);
    expect(share.mock).not.toHaveBeenCalled();

    share.resolves('Shared.');
    await tick('Uncle');
    await tick('Mother');
    await tick('Father');
    await tick('Mother');
    await fireEvent.press(screen.getByText('Share'));
    // The ticks were made as Uncle, Mother, Father, with Mother then unticked. The ids still come
    // out in the order of the family list, 100021 before 100023. The member's id is sent as a
    // string, while the other member's id stays a number.
    await waitFor(() => expect(share.calls()).toEqual([['100021,100023', '10002', 10165]]));
    // The host's records are not written.
    expect(FAMILY.every((member) => member.isSelected === undefined)).toBe(true);
  });

  it('closes through the host after a success, and starts without ticks next time', async () => {
    share.resolves("Karan Rao's profile has been shared with your family members.");
    const { show } = await dialog();
    await tick('Father');
    await fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Share Profile'));
    // The mocked alert shows nothing, so the test takes the button out of the recorded call and
    // presses it by hand.
    const [, text, buttons, options] = lastAlert()!;
    expect(text).toBe("Karan Rao's profile has been shared with your family members.");
    expect(options).toEqual({ cancelable: false });
    buttons![0].onPress!();
    expect(closeModal).toHaveBeenCalledTimes(1);
    // `closeModal` is a bare mock and hides nothing, so the host's reaction is played here:
    // hidden, then shown again.
    await show(false);
    await show(true);
    expect(screen.getByRole('checkbox', { name: 'Share with Father' })).not.toBeChecked();
  });

  it('keeps the ticks after a failure', async () => {
    share.fails('Please select at least one family member.');
    await dialog();
    await tick('Father');
    await fireEvent.press(screen.getByText('Share'));
    // The whole alert is compared, so the failure's own text must reach the member unchanged.
    await waitFor(() => expect(lastAlert()).toEqual(['Alert!', 'Please select at least one family member.', [{ text: 'Okay' }]]));
    expect(screen.getByRole('checkbox', { name: 'Share with Father' })).toBeChecked();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('tells who a relation is only when the row has a name', async () => {
    await dialog();
    await fireEvent.press(screen.getByText('Mother'));
    expect(lastAlert()).toEqual(['Person Details', 'Name : Uma Raman\nEmail: mother@orbelin.test', [{ text: 'Okay' }]]);
    // Forgets the alert for Mother, so that the final check covers only the press on Uncle.
    jest.mocked(showAlert).mockClear();
    await fireEvent.press(screen.getByText('Uncle'));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('gradient button', () => {
  // Without a radius the corners fall back to 25; a given radius of 10 is used as it is.
  it.each([
    [undefined, 25],
    [10, 10],
  ])('with radius %p has corners of %p', async (radius, corners) => {
    await render(<Border_Button radius={radius}>Go</Border_Button>);
    expect(StyleSheet.flatten(screen.getByTestId('border-button-gradient').props.style).borderRadius).toBe(corners);
  });
});
