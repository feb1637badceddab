/*
 * Draws the five faces as a controlled radio group: the rating comes in from the parent, a press
 * hands the pressed step to `onChange`, and nothing changes here until the parent passes a new
 * `rating`. No state is held, so the parent decides whether a press counts.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../constants/Colors';

const FACES = ['😠', '😞', '😐', '😊', '😍'];

interface Props {
  rating: number;
  onChange: (step: number) => void;
  size: number;
  scale: number;
}

/** Five faces from angry to delighted; the chosen one is drawn larger and ringed. */
export function EmojiRating({ rating, onChange, size, scale }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {FACES.map((face, index) => {
        // Steps run from 1 to 5, which leaves 0 free for "not rated": no face is chosen then, and
        // all stay at full opacity.
        const step = index + 1;
        // With size 40 and scale 1.7 the chosen face is drawn at about 48.6 and the others at 32,
        // dimmed to half.
        const chosen = step === rating;
        return (
          <Pressable
            key={face}
            accessibilityRole="radio"
            accessibilityLabel={`Rate ${step} of 5`}
            aria-checked={chosen}
            onPress={() => onChange(step)}
            style={[styles.face, chosen && styles.chosen]}
          >
            <Text style={{ fontSize: chosen ? size * (scale / 1.4) : size * 0.8, opacity: rating === 0 || chosen ? 1 : 0.5 }}>{face}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  face: { marginHorizontal: 6, borderRadius: 40, padding: 2, borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: Colors.accent },
});

export default EmojiRating;
