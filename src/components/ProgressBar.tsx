import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';

export interface ProgressStep {
  label: string;
  id: number | string;
}

export interface ProgressBarProps {
  steps: readonly ProgressStep[];
  /** Index of the current step, from 0. */
  currentStep: number;
  showLabels?: boolean;
}

/** The steps of a road in one row: done steps ticked, the current one ringed. */
export function ProgressBar({ steps, currentStep, showLabels = true }: ProgressBarProps) {
  return (
    <View style={styles.row} accessibilityLabel={`Step ${currentStep + 1} of ${steps.length}`}>
      {steps.map((step, index) => {
        const done = index < currentStep;
        const current = index === currentStep;
        return (
          <React.Fragment key={step.id}>
            <View style={styles.step}>
              <View style={[styles.circle, done ? styles.done : current ? styles.current : styles.later]}>
                {done ? (
                  <MaterialCommunityIcons name="check" size={18} color={Colors.whitecolor} />
                ) : (
                  <Text style={[styles.number, { color: current ? Colors.progressBarActive : Colors.progressBarInavtiveLabel }]}>
                    {index + 1}
                  </Text>
                )}
              </View>
              {showLabels ? (
                <Text style={[styles.label, (done || current) && styles.activeLabel]}>{step.label}</Text>
              ) : null}
            </View>
            {index < steps.length - 1 ? (
              <View style={styles.connector}>
                <View style={[styles.half, { backgroundColor: index < currentStep + 1 ? Colors.progressBarActive : Colors.primary }]} />
                <View style={[styles.half, { backgroundColor: index < currentStep ? Colors.progressBarActive : Colors.primary }]} />
              </View>
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', paddingVertical: 12 },
  step: { alignItems: 'center', width: 64 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: Colors.progressBarActive },
  current: { backgroundColor: Colors.progressBarActiveBackground, borderWidth: 1, borderColor: Colors.progressBarBorder },
  later: { backgroundColor: Colors.progressBarInavtiveBackground },
  number: { fontFamily: LabelTexts.appfontbold, fontSize: 11 },
  label: { fontFamily: LabelTexts.appfontregular, fontSize: 11, color: Colors.primary, textAlign: 'center', marginTop: 4 },
  activeLabel: { color: Colors.accent },
  connector: { width: 20, height: 1, marginTop: 15, flexDirection: 'row' },
  half: { flex: 1, height: 1 },
});

export default ProgressBar;
