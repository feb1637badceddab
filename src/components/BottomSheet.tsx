import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../constants/Colors';
import { ModalLayer } from '../platform/modalLayer';

interface BottomSheetProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The dialog's name for screen readers. */
  accessibilityLabel: string;
  /** Drawn on the dimmed backdrop just above the sheet (a close button). */
  above?: React.ReactNode;
  /** The sheet's own style; its bottom padding is kept and the system bar's inset added to it. */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * A panel that slides up from the bottom edge. Android draws modals edge to edge, under the
 * navigation bar, so the sheet pads its content by the bottom inset to keep it above the bar.
 */
export function BottomSheet({ visible, onRequestClose, accessibilityLabel, above, style, children }: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const own: ViewStyle = StyleSheet.flatten([styles.sheet, style]);
  const ownPadding = own.paddingBottom ?? own.paddingVertical ?? own.padding;
  const paddingBottom = (typeof ownPadding === 'number' ? ownPadding : 0) + bottom;
  return (
    <ModalLayer label={accessibilityLabel} animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        {above}
        <View style={[own, { paddingBottom }]}>{children}</View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.whitecolor, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

export default BottomSheet;
