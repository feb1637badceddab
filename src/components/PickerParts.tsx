/*
 * Draws the shared parts of a searchable picker: an input with a clearing icon, a
 * sideways-scrolling row of chosen entries, a notice for an empty list and a letter heading. None
 * of them keeps state. Text and chips come in through props and presses go out through callbacks,
 * so a change shows only once the caller passes new props back. The exported row styles are for
 * the lists drawn around these parts.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';

// The pieces that the list picker and the city search share.

interface SearchBoxProps {
  value: string;
  placeholder: string;
  /**
   * Receives typed text and also the empty string sent by the clear icon, so the caller handles
   * clearing just like deleting the last character.
   */
  onChangeText: (text: string) => void;
}

/** A search box whose cross empties it. */
export function SearchBox({ value, placeholder, onChangeText }: SearchBoxProps) {
  return (
    <View style={styles.searchBox}>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.tabindicatorinactive}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
        style={styles.searchInput}
      />
      <Pressable role="button" accessibilityLabel="Clear search" hitSlop={8} onPress={() => onChangeText('')}>
        <Image source={require('../assets/images/photo_delete_ic.png')} style={styles.clearIcon} />
      </Pressable>
    </View>
  );
}

export interface Chip {
  /**
   * Used both as the React key and as the argument of `onDelete`, so it must be unique within a
   * row; `value` is only shown and read out.
   */
  id: string;
  value: string;
}

interface ChipRowProps {
  chips: readonly Chip[];
  onDelete: (id: string) => void;
}

/** The chosen entries, each with a delete icon; the chip itself does nothing. */
export function ChipRow({ chips, onDelete }: ChipRowProps) {
  // Without chips nothing is drawn, so the row's bottom margin of 8 leaves no gap under the search
  // box.
  if (chips.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chipContent}>
      {chips.map((chip) => (
        <View key={chip.id} style={styles.chip}>
          <Text style={styles.chipText}>{chip.value}</Text>
          <Pressable role="button" accessibilityLabel={`Remove ${chip.value}`} hitSlop={6} onPress={() => onDelete(chip.id)}>
            <Image source={require('../assets/images/delete_wh-48.png')} style={styles.chipIcon} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

export function NoItems() {
  return <Text style={styles.noItems}>No item to display</Text>;
}

export function LetterHeader({ letter }: { letter: string }) {
  return <Text style={styles.letter}>{letter}</Text>;
}

export const pickerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  row: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.whitecolor },
  rowText: { fontFamily: LabelTexts.appfontregular, fontSize: 15, color: Colors.blackBold },
});

/**
 * `chipRow` sets flexGrow to 0 because a ScrollView grows by default and would otherwise take free
 * height in a column.
 */
const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 8,
  },
  searchInput: { flex: 1, height: 44, fontFamily: LabelTexts.appfontregular, fontSize: 15, color: Colors.blackBold },
  clearIcon: { width: 18, height: 18 },
  chipRow: { flexGrow: 0, marginBottom: 8 },
  chipContent: { paddingHorizontal: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 16,
    backgroundColor: Colors.accent,
  },
  chipText: { fontFamily: LabelTexts.appfontmedium, fontSize: 13, color: Colors.whitecolor, marginRight: 6 },
  chipIcon: { width: 14, height: 14 },
  noItems: { fontFamily: LabelTexts.appfontmedium, fontSize: 15, color: Colors.email, textAlign: 'center', marginVertical: 16 },
  letter: { fontFamily: LabelTexts.appfontbold, fontSize: 15, color: Colors.blackBold, paddingHorizontal: 16 },
});
