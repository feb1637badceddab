/*
 * Renders the bar with four steps and checks, through spoken labels, test ids and visible text,
 * how the current index marks each step.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ProgressBar } from './ProgressBar';

const STEPS = [
  { label: 'Email', id: 1 },
  { label: 'Other Details', id: 2 },
  { label: 'Mobile Number', id: 3 },
  { label: 'Photos', id: 4 },
];

/**
 * The pattern matches the steps but not the bar, whose label is "Registration steps". The result
 * keeps their order on screen.
 */
const stepLabels = () => screen.getAllByLabelText(/^Step \d/).map((step) => step.props.accessibilityLabel);

describe('ProgressBar', () => {
  // The index counts from 0 but is spoken from 1, so 2 gives a value of 3 and "Step 3 of 4, Mobile
  // Number".
  it.each([
    [0, ['current step', 'not yet', 'not yet', 'not yet'], 0],
    [2, ['done', 'done', 'current step', 'not yet'], 2],
    [3, ['done', 'done', 'done', 'current step'], 3],
  ])('at step %s marks each step and shows check marks for the done ones', async (currentStep, states, checks) => {
    await render(<ProgressBar steps={STEPS} currentStep={currentStep} />);
    expect(stepLabels()).toEqual(STEPS.map((step, i) => `Step ${i + 1}, ${step.label}, ${states[i]}`));
    expect(screen.queryAllByTestId('step-done')).toHaveLength(checks);
    const bar = screen.getByLabelText('Registration steps');
    expect(bar.props.role).toBe('progressbar');
    expect(bar.props['aria-valuenow']).toBe(currentStep + 1);
    expect(bar.props['aria-valuetext']).toBe(`Step ${currentStep + 1} of 4, ${STEPS[currentStep].label}`);
  });

  // At index 1 the first step shows a check mark in place of its number.
  it('numbers the steps not yet done', async () => {
    await render(<ProgressBar steps={STEPS} currentStep={1} />);
    expect(screen.queryByText('1')).toBeNull();
    expect(['2', '3', '4'].map((n) => screen.getByText(n))).toHaveLength(3);
  });

  // Covers the default first, then redraws the same bar with labels off.
  it('shows the labels unless told not to', async () => {
    const view = await render(<ProgressBar steps={STEPS} currentStep={0} />);
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    await view.rerender(<ProgressBar steps={STEPS} currentStep={0} showLabels={false} />);
    expect(screen.queryByText('Mobile Number')).toBeNull();
  });
});
