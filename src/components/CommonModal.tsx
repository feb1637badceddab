/*
 * Draws a card near the top of a dimmed modal layer, with each part shown only when its prop asks
 * for it. The component keeps no state: the parent owns visibility, and a press only calls the
 * matching handler, so the card stays until the parent sets isVisible to false. Escape is routed
 * to the same handler as one of the visible buttons, while the layer's own close request is
 * ignored. Sizes are worked out once from the device dimensions when the module loads, and only
 * the safe-area inset is read at render time.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import { useEscapeKey } from '../platform/keyboard';
import { BodyText } from './BodyText';
import { MainButton } from './MainButton';
import { ModalLayer } from '../platform/modalLayer';

export interface CommonModalProps {
  /**
   * The Escape handling is tied to this as well, so a card that stays mounted but hidden does not
   * react to the key.
   */
  isVisible: boolean;
  headerText?: string;
  /** What the layer is, for a card without a header (the header names it otherwise). */
  label?: string;
  children?: React.ReactNode;
  showCloseButton?: boolean;
  onClose?: () => void;
  /**
   * Shows both buttons as a pair; neither can be shown alone. onCancel also serves Escape, but
   * only when the close button is not shown.
   */
  showCancelAndSubmitButtons?: boolean;
  onCancel?: () => void;
  onSubmit?: () => void;
  cancelButtonText?: string;
  submitButtonText?: string;
  showOkayButton?: boolean;
  /**
   * The value is the literal false, which lets a parent pass a boolean state setter directly to
   * hide the card.
   */
  onOkay?: (value: false) => void;
}

// Only the card's own buttons dismiss it: not a tap outside, not the back button.
const ignore = () => undefined;

/** A card with curved corners in a modal layer: optional header, any body and optional buttons. */
export function CommonModal({
  isVisible,
  headerText,
  label,
  children,
  showCloseButton,
  onClose,
  showCancelAndSubmitButtons,
  onCancel,
  onSubmit,
  cancelButtonText = 'CANCEL',
  submitButtonText = 'SUBMIT',
  showOkayButton,
  onOkay,
}: CommonModalProps) {
  // Without children the count is 0, and the body wrapper is left out together with its vertical
  // margins.
  const hasBody = React.Children.count(children) > 0;
  // The modal layer spans the whole screen, the status bar's strip included (a card drawn
  // outside any safe area, as in a bare component test, takes none).
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Escape on the web does what the card's close or cancel button does; a card without either stays.
  const onEscape = showCloseButton ? onClose : showCancelAndSubmitButtons ? onCancel : undefined;
  // The hook has to run on every render, so its second argument switches it off instead of a
  // condition around the call. The close button takes precedence: if it is shown without onClose,
  // Escape does nothing even when a cancel handler exists.
  useEscapeKey(() => onEscape?.(), isVisible && onEscape !== undefined);
  return (
    <ModalLayer label={headerText || label || ''} animationType="fade" visible={isVisible} onRequestClose={ignore}>
      <View style={styles.overlay}>
        <View testID="common-modal-card" style={[styles.card, { marginTop: top + cardMarginTop }]}>
          {headerText ? <BodyText style={styles.header}>{headerText}</BodyText> : null}
          {showCloseButton ? (
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
            >
              <MaterialCommunityIcons name="close-circle-outline" size={28} color={Colors.primary} />
            </Pressable>
          ) : null}
          {hasBody ? <View style={styles.body}>{children}</View> : null}
          {showCancelAndSubmitButtons ? (
            <View style={styles.buttonRow}>
              <Pressable
                style={styles.cancel}
                onPress={onCancel}
                accessibilityRole="button"
                accessibilityLabel={cancelButtonText}
              >
                <Text style={styles.cancelText}>{cancelButtonText}</Text>
              </Pressable>
              <MainButton
                onPress={onSubmit}
                style={styles.submit}
                textColor={Colors.whitecolor}
                textStyle={styles.submitText}
                accessibilityLabel={submitButtonText}
              >
                {submitButtonText}
              </MainButton>
            </View>
          ) : null}
          {showOkayButton ? (
            <Pressable
              style={styles.okay}
              onPress={() => onOkay?.(false)}
              accessibilityRole="button"
              accessibilityLabel="OK"
            >
              <Text style={styles.okayText}>OK</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Read once at load, so the card keeps these measures if the window changes size later.
 */
const { deviceWidth, deviceHeight, isTablet } = DeviceHelpers;
/**
 * On a width of 390 the card is 354.9 wide, and its 5% padding takes about 17.7 on each side.
 */
const cardWidth = deviceWidth * 0.91;
/**
 * Tablets get 5% of the height, phones narrower than 411 get 1% and other phones 8%; a width of
 * exactly 411 counts as wide.
 */
const marginTopShare = isTablet ? 0.05 : deviceWidth < 411 ? 0.01 : 0.08;
/**
 * The inset is added at render: a phone of 390 by 844 gives 8.44, and with a top inset of 59 the
 * card starts at 67.44.
 */
const cardMarginTop = deviceHeight * marginTopShare;

/**
 * The card and its body may both shrink, so a tall body gives way instead of pushing the buttons
 * out of the card. The close icon is positioned absolutely and takes no room in the layout; the
 * header's right padding is what keeps long text from running under it.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: cardWidth,
    flexShrink: 1,
    marginBottom: deviceHeight * (isTablet ? 0.1 : 0.2),
    paddingHorizontal: cardWidth * 0.05,
    paddingVertical: 16,
    borderRadius: 20,
    backgroundColor: Colors.whitecolor,
  },
  header: {
    fontFamily: LabelTexts.appfontbold,
    fontSize: 20,
    color: Colors.primary,
    textAlign: 'left',
    paddingRight: 32,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  body: { marginVertical: 20, flexShrink: 1 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 15 },
  cancel: {
    height: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E9EEF7',
    borderRadius: 9,
  },
  cancelText: { fontFamily: LabelTexts.appfontmedium, fontSize: 18, color: Colors.primary },
  submit: { height: 40, marginHorizontal: 0 },
  submitText: { fontFamily: LabelTexts.appfontmedium, fontSize: 18 },
  okay: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingVertical: 4,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 6,
  },
  okayText: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.primary },
});

export default CommonModal;
