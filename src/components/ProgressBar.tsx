/*
 * Draws a row of numbered circles joined by short lines, from a list of steps and the index of the
 * current one. Each step's state is derived from its position against that index, and this one
 * value picks the circle's style, its content, the spoken text and the colour of the line after
 * it. Nothing is stored, so the host moves the bar by passing another index.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';

export interface ProgressStep {
  label: string;
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: number | string;
}

export interface ProgressBarProps {
  steps: readonly ProgressStep[];
  /** Index of the current step, from 0. */
  currentStep: number;
  /**
   * Hides the visible text only; the spoken label still names the step.
   */
  showLabels?: boolean;
}

type StepState = 'done' | 'current' | 'ahead';

/**
 * With currentStep 2, indexes 0 and 1 are done, 2 is current and 3 is ahead. An index equal to the
 * number of steps marks them all done.
 */
const stepState = (index: number, currentStep: number): StepState =>
  index < currentStep ? 'done' : index === currentStep ? 'current' : 'ahead';

/**
 * The words read out after each step's label. The Record type makes a new state fail to compile
 * until it has an entry here.
 */
const STATE_TEXT: Record<StepState, string> = { done: 'done', current: 'current step', ahead: 'not yet' };

/**
 * Takes the state of the step to its left. After the current step the line is split, with the
 * first half in the active colour and the second in the colour used for steps ahead, so progress
 * appears to stop midway.
 */
function Connector({ after }: { after: StepState }) {
  if (after === 'current') {
    return (
      <View style={styles.connector}>
        <View style={[styles.half, { backgroundColor: Colors.progressBarActive }]} />
        <View style={[styles.half, { backgroundColor: Colors.primary }]} />
      </View>
    );
  }
  const colour = after === 'done' ? Colors.progressBarActive : Colors.primary;
  return <View style={[styles.connector, { backgroundColor: colour }]} />;
}

/** The registration steps in one row, with the member's place among them. */
export function ProgressBar({ steps, currentStep, showLabels = true }: ProgressBarProps) {
  // Undefined when the index lies outside the list, such as 4 with four steps. The spoken value
  // text is then left out instead of failing on a missing label.
  const current = steps[currentStep];
  return (
    <View
      style={styles.row}
      role="progressbar"
      aria-label="Registration steps"
      aria-valuemin={1}
      aria-valuemax={steps.length}
      aria-valuenow={currentStep + 1}
      aria-valuetext={current ? `Step ${currentStep + 1} of ${steps.length}, ${current.label}` : undefined}
    >
      {steps.map((step, index) => {
        const state = stepState(index, currentStep);
        // The fragment carries the key because a step and its line are siblings in the row. The
        // last step gets no line, so four steps have three.
        return (
          <React.Fragment key={step.id}>
            <View style={styles.step} accessible accessibilityLabel={`Step ${index + 1}, ${step.label}, ${STATE_TEXT[state]}`}>
              <View style={[styles.circle, circleStyles[state]]}>
                {state === 'done' ? (
                  <MaterialCommunityIcons testID="step-done" name="check" size={18} color={Colors.whitecolor} />
                ) : (
                  <Text style={[styles.number, state === 'current' ? styles.currentNumber : styles.aheadNumber]}>
                    {index + 1}
                  </Text>
                )}
              </View>
              {showLabels ? (
                <Text style={[styles.label, state !== 'ahead' && styles.reachedLabel]}>{step.label}</Text>
              ) : null}
            </View>
            {index < steps.length - 1 ? <Connector after={state} /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Half of this is both the circle's radius and the line's top margin. As the row aligns its items
 * to the top, the line sits 15 down, level with the circles' centres, whether or not labels are
 * shown.
 */
const CIRCLE = 30;

/**
 * Widths are fixed, so the row grows with the steps: four take 4 × 62 plus 3 × 20, or 308 in all.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  step: { width: 62, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 11, fontFamily: LabelTexts.appfontbold },
  currentNumber: { color: Colors.progressBarActive },
  aheadNumber: { color: Colors.progressBarInavtiveLabel },
  label: {
    marginTop: 4,
    fontSize: 11,
    fontFamily: LabelTexts.appfontregular,
    textAlign: 'center',
    color: Colors.primary,
  },
  reachedLabel: { color: Colors.accent },
  connector: { flexDirection: 'row', width: 20, height: 1, marginTop: CIRCLE / 2 },
  half: { flex: 1, height: 1 },
});

/**
 * The keys must match the StepState names, because the circle looks its style up by state.
 */
const circleStyles = StyleSheet.create({
  done: { backgroundColor: Colors.progressBarActive },
  current: {
    backgroundColor: Colors.progressBarActiveBackground,
    borderWidth: 1,
    borderColor: Colors.progressBarBorder,
  },
  ahead: { backgroundColor: Colors.progressBarInavtiveBackground },
});

export default ProgressBar;
