/*
 * Offers three rows that report, block or share a profile. Report and block open the same reason
 * dialog; the chosen label comes back to `submit`, which sends it and shows either a success alert
 * or the service's refusal. Sharing fetches the PDF once, keeps it in a ref and hands it to the
 * platform under a name built from the id. While a request or a share runs, an overlay replaces
 * the whole screen, dialog included.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppRoute } from '../../../navigation/appNavigation';
import { BodyText } from '../../../components/BodyText';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useOperation } from '../../../hooks/useOperation';
import { Colors } from '../../../constants/Colors';
import { LabelTexts } from '../../../constants/LabelTexts';
import { showAlert } from '../../../platform/alert';
import { sharePdf } from '../../../platform/sharePdf';
import { profilePdfName } from '../../../service/ids';
import { generateProfilePdf, reportUser } from '../../../service/otherProfileActions';
import { useAppDispatch } from '../../../store';
import { ReportProfileModal } from './ReportProfileModal';
import type { ActionType } from './reportReasons';

/**
 * Alert title and text for an accepted request; the `Record` type makes the compiler ask for an
 * entry when an action type is added.
 */
const DONE: Record<ActionType, [string, string]> = {
  report: ['Report Profile!', 'You have successfully reported this profile.'],
  block: ['Block Profile!', 'You have successfully blocked this profile.'],
};

function ActionRow({ label, icon, marked, onPress }: { label: string; icon: keyof typeof MaterialCommunityIcons.glyphMap; marked: boolean; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={[styles.row, marked && styles.markedRow]}>
      <MaterialCommunityIcons name={icon} size={26} color={Colors.primary} />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

/** Route `ProfileActions` ("Choose Action"): report or block the profile, or share it as a PDF. */
export function ProfileActions() {
  const { custID, cardInfo } = useAppRoute<'ProfileActions'>().params;
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  // `busy` covers the request for the PDF; this covers the step after it, when the file is handed
  // over.
  const [sharing, setSharing] = useState(false);
  // Kept apart from the dialog's visibility: after a success the row stays marked with the dialog
  // closed, and after a refusal the dialog can reopen for the same action. Only cancelling resets
  // it.
  const [actionType, setActionType] = useState<ActionType | null>(null);
  const [showReportModal, setShowReportModal] = useState(false);
  // The PDF once received; a second share of this profile asks the service nothing.
  const pdf = useRef<ArrayBuffer | null>(null);

  useBackHandler();

  const openReasons = (type: ActionType) => {
    setActionType(type);
    setShowReportModal(true);
  };

  const submit = async (label: string | undefined) => {
    // The id is compared with each empty form instead of being tested for truthiness, so an id of
    // 0 would still be sent. A stop here leaves the dialog open.
    if (!label || !actionType || custID === undefined || custID === null || custID === '') return;
    // The overlay unmounts the dialog during the request. After a failed one `showReportModal` is
    // still true, so the dialog returns, freshly mounted and with no reason chosen.
    const answer = await run(() => dispatch(reportUser(custID, label)));
    if (!answer.ok) return;
    if (answer.value.taken) {
      setShowReportModal(false);
      const [title, text] = DONE[actionType];
      showAlert(title, text, [{ text: 'Ok' }]);
    } else {
      // The service did not take it: its reason, then the dialog again (with no reason chosen).
      setShowReportModal(false);
      // Not cancelable, so the alert is left through its button, and that button is what brings
      // the dialog back.
      showAlert('Alert!', answer.value.message, [{ text: 'Okay', onPress: () => setShowReportModal(true) }], { cancelable: false });
    }
  };

  const shareProfile = async () => {
    let bytes = pdf.current;
    if (!bytes) {
      const answer = await run(() => dispatch(generateProfilePdf(custID)));
      // The ref stays empty after a failure, so the next press asks the service again.
      if (!answer.ok) return;
      bytes = answer.value;
      pdf.current = bytes;
    }
    setSharing(true);
    try {
      // The name is built inside the `try` because `profilePdfName` throws for an id that is not a
      // whole number; the error is then logged and nothing is shared.
      await sharePdf(profilePdfName(custID), bytes);
    } catch (error) {
      console.warn('Error sharing PDF:', error);
    } finally {
      // Without this a failed share would leave the overlay up for good.
      setSharing(false);
    }
  };

  // Has to stay below the hooks, since React needs them in the same order in every render. With
  // the rows gone, no second action can start meanwhile.
  if (busy || sharing) return <BusyOverlay visible />;

  return (
    <View style={styles.screen}>
      <BodyText style={styles.title}>Select Correct Action</BodyText>
      <ActionRow label="Report Profile" icon="alert-octagon-outline" marked={actionType === 'report'} onPress={() => openReasons('report')} />
      <ActionRow label="Block Profile" icon="block-helper" marked={actionType === 'block'} onPress={() => openReasons('block')} />
      <ActionRow label="Share Profile" icon="share-variant-outline" marked={false} onPress={() => void shareProfile()} />
      <ReportProfileModal
        actionType={actionType}
        cardInfo={cardInfo}
        showReportModal={showReportModal}
        onPress={() => {
          // Cancelling also takes the mark off the row, unlike the two closings in `submit`.
          setShowReportModal(false);
          setActionType(null);
        }}
        onSubmit={(label) => void submit(label)}
      />
    </View>
  );
}

/**
 * `markedRow` comes after `row` in the style array, so its colour wins; the border width stays the
 * same and the row does not shift when marked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor, padding: 16 },
  title: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: '#222222', textAlign: 'left', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 9,
  },
  markedRow: { borderColor: Colors.accent },
  rowText: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: '#222222' },
});

export default ProfileActions;
