/*
 * Shows whom a report or block is about and lets the member tick one reason. The parent decides
 * visibility and action type; the dialog itself holds just the current choice, as a label, and
 * passes it up on submit. The choice is dropped on cancel, on submit and whenever the dialog is
 * shown again, so the parent gets a reason that was picked for this request.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BodyText } from '../../../components/BodyText';
import { Card } from '../../../components/Card';
import { CommonModal } from '../../../components/CommonModal';
import { ProfilePhoto } from '../../../components/ProfilePhoto';
import { TitleText } from '../../../components/TitleText';
import { Colors } from '../../../constants/Colors';
import { LabelTexts } from '../../../constants/LabelTexts';
import { BLOCK_REASONS, REPORT_REASONS, type ActionType } from './reportReasons';

export interface ReportProfileModalProps {
  /**
   * Null falls to the block texts and reasons, because only "report" is tested for; the parent
   * sets a type before it shows the dialog.
   */
  actionType: ActionType | null;
  cardInfo?: Record<string, unknown> | null;
  showReportModal: boolean;
  /** "CANCEL". */
  onPress: () => void;
  /** "REPORT" or "BLOCK", with the chosen reason's label or none. */
  onSubmit: (label: string | undefined) => void;
}

/** The reason dialog of a report or a block. */
export function ReportProfileModal({ actionType, cardInfo, showReportModal, onPress, onSubmit }: ReportProfileModalProps) {
  const [chosen, setChosen] = useState<string | undefined>();
  // The visibility at the last render, kept to notice a change while rendering instead of in an
  // effect, so an old tick is not painted first.
  const [wasShown, setWasShown] = useState(showReportModal);
  // A reason does not outlast a request: each showing starts with none chosen.
  if (showReportModal !== wasShown) {
    // Must be set together with the comparison above. On a change from false to true React renders
    // again at once, finds both values equal and goes on; without this line it would loop.
    setWasShown(showReportModal);
    if (showReportModal) setChosen(undefined);
  }
  const reporting = actionType === 'report';
  const reasons = reporting ? REPORT_REASONS : BLOCK_REASONS;
  // The second path is used only when the first is null or undefined.
  const photo = (cardInfo?.photoPath ?? cardInfo?.fullPhotoPath) as string | undefined;
  return (
    <CommonModal
      isVisible={showReportModal}
      headerText={reporting ? 'Report User' : 'Block User'}
      showCancelAndSubmitButtons
      cancelButtonText="CANCEL"
      submitButtonText={reporting ? 'REPORT' : 'BLOCK'}
      onCancel={() => {
        setChosen(undefined);
        onPress();
      }}
      onSubmit={() => {
        // A chosen reason goes with one request only.
        if (chosen) setChosen(undefined);
        // `chosen` still holds this render's value here, since the setter affects the next render.
        // Without a tick it passes undefined, and the parent has to deal with that.
        onSubmit(chosen);
      }}
    >
      <Card style={styles.profile}>
        <ProfilePhoto uri={photo ?? null} style={styles.photo} accessibilityLabel="Profile photo" />
        <View style={styles.who}>
          <TitleText style={styles.name}>{String(cardInfo?.name ?? '')}</TitleText>
          <BodyText style={styles.id}>{`ID - ${String(cardInfo?.profileID ?? '')}`}</BodyText>
        </View>
      </Card>
      <BodyText style={styles.heading}>{reporting ? 'Reason to Report' : 'Reason to Block'}</BodyText>
      {reasons.map((reason) => {
        // Ticks are matched by label, so labels must be unique within a list. With one stored
        // label at most one box is ticked, and pressing a ticked box leaves it ticked.
        const ticked = reason.label === chosen;
        return (
          <View key={reason.value} style={styles.reason}>
            <Pressable
              role="checkbox"
              aria-checked={ticked}
              accessibilityLabel={reason.label}
              onPress={() => setChosen(reason.label)}
              hitSlop={6}
            >
              <MaterialCommunityIcons name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={Colors.accent} />
            </Pressable>
            <BodyText style={styles.reasonText}>{reason.label}</BodyText>
          </View>
        );
      })}
    </CommonModal>
  );
}

/**
 * A radius of 32 on a 64 by 64 photo makes a circle. `flex: 1` on the reason text lets a long
 * reason wrap beside its box.
 */
const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { width: 64, height: 64, borderRadius: 32 },
  who: { marginLeft: 12, flex: 1 },
  name: { fontSize: 17, textAlign: 'left' },
  id: { fontSize: 14, color: Colors.primary, textAlign: 'left' },
  heading: { fontFamily: LabelTexts.appfontbold, fontSize: 16, marginTop: 16, marginBottom: 6, textAlign: 'left' },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  reasonText: { flex: 1, fontSize: 15, textAlign: 'left' },
});

export default ReportProfileModal;
