/*
 * Exercises both dropdown variants through what a user can reach: the box is found as a button by
 * its name, and the options as radios or checkboxes. The usual path is to render, open the list,
 * press an option and compare the arguments of `onInputChange`, which are the field id, the option
 * id and the validity. The first group covers single choice, clearing and redraws. The second
 * covers the "diet" field, where taps only edit a set and Submit reports it.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PickerandText } from './PickerandText';
import { PickerandTexHeader } from './PickerandTexHeader';

/**
 * Holds the two edge cases of the list filter: an option with id 0, which only the plain variant
 * lists, and one with an empty label, which neither variant lists.
 */
const religions = [
  { label: 'Any', value: 0 },
  { label: 'Hindu', value: 5 },
  { label: 'Christian', value: 6 },
  { label: '', value: 7 },
];

/**
 * Ids 1 and 11 share a digit on purpose for the test of whole ids: a substring search for "1" in
 * "11" would wrongly match.
 */
const diets = [
  { label: 'Vegetarian', value: 1 },
  { label: 'Eggetarian', value: 2 },
  { label: 'Non-vegetarian', value: 11 },
];

const openList = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A closed list gives an empty array here, because queryAllByRole does not throw when nothing
 * matches; the tests use that to prove that the list is shut.
 */
const listedLabels = () => screen.queryAllByRole(/radio|checkbox/).map((row) => row.props.accessibilityLabel);

describe('PickerandText', () => {
  it('marks the saved option, shows the placeholder and reports nothing before a choice', async () => {
    const onInputChange = jest.fn();
    await render(
      <PickerandText
        id="religion"
        text="Religion"
        data={religions}
        initialValue={5}
        placeholder="Select"
        onInputChange={onInputChange}
      />,
    );
    // The saved id 5 marks its option in the list, yet the box still shows the placeholder, since
    // only a choice or a pushed value fills it.
    expect(within(screen.getByRole('button', { name: 'Religion' })).getByText('Select')).toBeTruthy();
    await openList('Religion');
    expect(screen.getByRole('radio', { name: 'Hindu' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Christian' }).props.accessibilityState.checked).toBe(false);
    expect(onInputChange).not.toHaveBeenCalled();
  });

  it('lists the option 0 but no option without a label; the header variant leaves 0 out', async () => {
    const { unmount } = await render(<PickerandText id="religion" text="Religion" data={religions} />);
    await openList('Religion');
    expect(listedLabels()).toEqual(['Any', 'Hindu', 'Christian']);
    await unmount();
    await render(<PickerandTexHeader id="religion" text="Religion" data={religions} />);
    await openList('Religion');
    expect(listedLabels()).toEqual(['Hindu', 'Christian']);
  });

  it('opens nothing while disabled', async () => {
    await render(<PickerandText id="religion" text="Religion" data={religions} disabled />);
    await openList('Religion');
    expect(listedLabels()).toEqual([]);
  });

  it('reports the chosen id on each choice, the same choice again included', async () => {
    const onInputChange = jest.fn();
    await render(
      <PickerandText id="religion" text="Religion" data={religions} required onInputChange={onInputChange} />,
    );
    await openList('Religion');
    await fireEvent.press(screen.getByRole('radio', { name: 'Christian' }));
    expect(listedLabels()).toEqual([]);
    // No prior blur is needed: choosing an option both sets the value and opens the way for the
    // report.
    expect(onInputChange).toHaveBeenLastCalledWith('religion', 6, true);
    expect(screen.getByText('Christian')).toBeTruthy();
    await openList('Religion');
    await fireEvent.press(screen.getByRole('radio', { name: 'Christian' }));
    // Choosing the same id again must still report, so the field cannot skip a report merely
    // because the id is unchanged.
    expect(onInputChange).toHaveBeenCalledTimes(2);
  });

  it('checks the chosen label', async () => {
    const onInputChange = jest.fn();
    // The labels carry the ages and the ids are mere keys. With min 18 the label "21" passes
    // although its id 2 is below 18, which shows that the label is checked and not the id.
    const ages = [
      { label: '17', value: 1 },
      { label: '21', value: 2 },
    ];
    await render(<PickerandText id="age" text="Age" data={ages} min={18} onInputChange={onInputChange} />);
    await openList('Age');
    await fireEvent.press(screen.getByRole('radio', { name: '17' }));
    expect(onInputChange).toHaveBeenLastCalledWith('age', 1, false);
    await openList('Age');
    await fireEvent.press(screen.getByRole('radio', { name: '21' }));
    expect(onInputChange).toHaveBeenLastCalledWith('age', 2, true);
  });

  it('closing with the close icon changes nothing and leaves the field untouched', async () => {
    const onInputChange = jest.fn();
    await render(
      <PickerandText id="religion" text="Religion" data={religions} errorText="Choose one" onInputChange={onInputChange} />,
    );
    await openList('Religion');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(listedLabels()).toEqual([]);
    expect(onInputChange).not.toHaveBeenCalled();
    // The field is invalid from the start, but its error text waits until it is touched or
    // `showError` is set; closing the list does neither.
    expect(screen.queryByText('Choose one')).toBeNull();
  });

  it('with disableTouched reports its starting state at mount', async () => {
    const onInputChange = jest.fn();
    await render(
      <PickerandText id="religion" text="Religion" data={religions} disableTouched onInputChange={onInputChange} />,
    );
    // Nothing has been chosen, so the id is undefined, and without `initiallyValid` the validity
    // starts as false.
    expect(onInputChange).toHaveBeenCalledWith('religion', undefined, false);
  });

  it('with condition 1 a choice clears the floating label until the caller redraws', async () => {
    const { rerender } = await render(
      <PickerandText id="height" text="Height" condition={1} data={religions} />,
    );
    expect(screen.getByText('Height')).toBeTruthy();
    await openList('Height');
    await fireEvent.press(screen.getByRole('radio', { name: 'Hindu' }));
    expect(screen.queryByText('Height')).toBeNull();
    // The props are equal in content but form a new object, and that alone makes the field take
    // its label from the caller again.
    await rerender(<PickerandText id="height" text="Height" condition={1} data={religions} />);
    expect(screen.getByText('Height')).toBeTruthy();
  });

  it('empties itself when clearInput turns true', async () => {
    const onInputChange = jest.fn();
    const onClear = jest.fn();
    const { rerender } = await render(
      <PickerandText id="religion" text="Religion" data={religions} placeholder="Select" onInputChange={onInputChange} />,
    );
    await openList('Religion');
    await fireEvent.press(screen.getByRole('radio', { name: 'Hindu' }));
    await rerender(
      <PickerandText
        id="religion"
        text="Religion"
        data={religions}
        placeholder="Select"
        onInputChange={onInputChange}
        clearInput
        onClear={onClear}
      />,
    );
    // Clearing reports an empty string, unlike the undefined of a field in which nothing was ever
    // chosen.
    expect(onInputChange).toHaveBeenLastCalledWith('religion', '', false);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(within(screen.getByRole('button', { name: 'Religion' })).getByText('Select')).toBeTruthy();
  });
});

describe('PickerandTexHeader multi-select', () => {
  // Extra props are spread last, so a test can override any default, for example to start with
  // preselected ids.
  async function renderDiet(props: Partial<React.ComponentProps<typeof PickerandTexHeader>> = {}) {
    const onInputChange = jest.fn();
    const utils = await render(
      <PickerandTexHeader id="diet" text="Diet" data={diets} placeholder="Diet" onInputChange={onInputChange} {...props} />,
    );
    return { ...utils, onInputChange };
  }

  const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('compares whole ids: 1, then 11, then 1 again leaves only 11', async () => {
    const { onInputChange } = await renderDiet();
    await openList('Diet');
    await tap('Vegetarian');
    await tap('Non-vegetarian');
    // Two taps have changed the set, but nothing may reach the caller before Submit.
    expect(onInputChange).not.toHaveBeenCalled();
    await submit();
    expect(onInputChange).toHaveBeenLastCalledWith('diet', '1,11', true);
    expect(screen.getByText('Vegetarian, Non-vegetarian')).toBeTruthy();
    await openList('Diet');
    await tap('Vegetarian');
    expect(screen.getByRole('checkbox', { name: 'Vegetarian' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Non-vegetarian' }).props.accessibilityState.checked).toBe(true);
    await submit();
    // Removing "1" from "1,11" must leave "11" whole, and the box must then show only the one
    // remaining label.
    expect(onInputChange).toHaveBeenLastCalledWith('diet', '11', true);
    expect(screen.getByText('Non-vegetarian')).toBeTruthy();
  });

  it('keeps toggles across a close and reports them at the next Submit', async () => {
    const { onInputChange } = await renderDiet();
    await openList('Diet');
    await tap('Eggetarian');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onInputChange).not.toHaveBeenCalled();
    await openList('Diet');
    expect(screen.getByRole('checkbox', { name: 'Eggetarian' }).props.accessibilityState.checked).toBe(true);
    await submit();
    expect(onInputChange).toHaveBeenLastCalledWith('diet', '2', true);
  });

  it('reports an empty set as invalid and empties the box', async () => {
    // The set starts as "2", so one tap on that option empties it. Submit then reports an empty
    // string, and the box falls back to its placeholder.
    const { onInputChange } = await renderDiet({ value: '2' });
    await openList('Diet');
    await tap('Eggetarian');
    await submit();
    expect(onInputChange).toHaveBeenLastCalledWith('diet', '', false);
    expect(within(screen.getByRole('button', { name: 'Diet' })).getByText('Diet')).toBeTruthy();
  });

  it('takes the caller’s preselected ids on a redraw', async () => {
    const { rerender } = await renderDiet({ value: '1' });
    await openList('Diet');
    expect(screen.getByRole('checkbox', { name: 'Vegetarian' }).props.accessibilityState.checked).toBe(true);
    // The new ids replace the old set instead of joining it: "1" gives way to "2,11" while the
    // list stays open.
    await rerender(<PickerandTexHeader id="diet" text="Diet" data={diets} value="2,11" />);
    expect(screen.getByRole('checkbox', { name: 'Vegetarian' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Non-vegetarian' }).props.accessibilityState.checked).toBe(true);
  });
});
