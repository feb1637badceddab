import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBottomSpace } from '../navigation/tabBarSpace';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import { buildSections, fixedSectionLayout, type AlphabetSection } from '../hooks/alphabetSections';

export const ALPHABET_ROW_HEIGHT = 48;
export const ALPHABET_HEADER_HEIGHT = 32;
const INDEX_LETTER_HEIGHT = 18;
// About a tall phone's screenful of rows and headers.
const INITIAL_ROWS = 20;

export interface AlphabetListProps<T> {
  data: readonly T[];
  keyOf: (entry: T) => string;
  textOf: (entry: T) => string | undefined | null;
  /** Draws one row; it is given a box of `ALPHABET_ROW_HEIGHT`. */
  renderRow: (entry: T) => React.ReactElement;
  /** Draws a section header of `ALPHABET_HEADER_HEIGHT`. */
  renderSectionHeader: (letter: string) => React.ReactElement;
  /** Without it neither the headers nor the side index are drawn; the rows stay sorted by section. */
  showIndex?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A virtualised list in letter sections with a side index of the letters present;
 * the index letters are plain pressables, so a tap, a click or a keyboard press jumps.
 */
export function AlphabetList<T>({
  data,
  keyOf,
  textOf,
  renderRow,
  renderSectionHeader,
  showIndex = true,
  style,
}: AlphabetListProps<T>) {
  const listRef = useRef<SectionList<T, AlphabetSection<T>>>(null);
  // In a tab's stack the last rows scroll clear of the floating bar.
  const bottomSpace = useBottomSpace();
  const sections = useMemo(() => buildSections(data, textOf), [data, textOf]);
  const headerHeight = showIndex ? ALPHABET_HEADER_HEIGHT : 0;
  const layoutAt = useMemo(
    () => fixedSectionLayout(sections, ALPHABET_ROW_HEIGHT, headerHeight),
    [sections, headerHeight],
  );

  const jumpTo = useCallback((sectionIndex: number) => {
    listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: false });
  }, []);

  return (
    <View style={[styles.container, style]}>
      <SectionList
        ref={listRef}
        testID="alphabet-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={({ item }) => <View style={styles.row}>{renderRow(item)}</View>}
        renderSectionHeader={({ section }) =>
          showIndex ? <View style={styles.header}>{renderSectionHeader(section.title)}</View> : null
        }
        getItemLayout={(_data, index) => layoutAt(index)}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ROWS}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={[showIndex ? styles.indexRoom : null, { paddingBottom: bottomSpace }]}
      />
      {showIndex && sections.length > 0 ? (
        <View style={styles.index} pointerEvents="box-none">
          {sections.map((section, sectionIndex) => (
            <Pressable
              key={section.title}
              role="button"
              accessibilityLabel={`Jump to ${section.title}`}
              hitSlop={{ left: 8, right: 4 }}
              onPress={() => jumpTo(sectionIndex)}
              style={styles.indexLetter}
            >
              <Text style={styles.indexText}>{section.title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default AlphabetList;

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { height: ALPHABET_ROW_HEIGHT },
  header: { height: ALPHABET_HEADER_HEIGHT, justifyContent: 'center' },
  indexRoom: { paddingRight: 24 },
  index: {
    position: 'absolute',
    right: 2,
    top: 0,
    bottom: 0,
    // From the top, beside the first rows: centred, a short index floated alone mid-screen.
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingTop: 4,
  },
  indexLetter: { height: INDEX_LETTER_HEIGHT, minWidth: 20, alignItems: 'center', justifyContent: 'center' },
  indexText: { fontFamily: LabelTexts.appfontbold, fontSize: 12, color: Colors.accent },
});
