/*
 * Collects a face rating, one chip and a comment, and sends them together through
 * `submitFeedback`. All input is kept in local state, which the faces, the chips and the text box
 * set and which `submit` reads when the button is pressed. An empty comment stops the submit
 * before any request; otherwise `run` carries it out while `busy` drives the overlay. After a
 * success the screen closes through the alert's button, and after a failure it stays as it was
 * filled in.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { FormColumn } from '../../components/FormColumn';
import { Input } from '../../components/Input';
import { MainButton } from '../../components/MainButton';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { submitFeedback } from '../../service/accountActions';
import { useAppDispatch } from '../../store';
import { EmojiRating } from './EmojiRating';

type Props = AppScreenProps<'Feedback'>;

/**
 * Indexed by rating minus 1, so rating 4 shows 'This is great!'. The list needs one entry, in the
 * same order, for each face that `EmojiRating` draws.
 */
export const RATING_CAPTIONS = ['Oh God! Why?', 'It sucks...', 'Its ok. I guess', 'This is great!', 'OMG! I love it!'];
/**
 * The `id` only marks the selection on screen; the `label` is what gets sent, so rewording a chip
 * also changes the data handed to the service.
 */
export const FEEDBACK_CHIPS = [
  { id: 1, label: 'Relationship Manager' },
  { id: 2, label: 'Ease in app or website' },
  { id: 3, label: 'Search pages' },
  { id: 4, label: 'Branch’s support' },
  { id: 5, label: 'Matchmaking support' },
  { id: 6, label: 'Biodata presentation' },
];
const COMMENT_LIMIT = 200;
const COMMENT_ERROR = 'Please provide comments and suggestions';

export function FeedbackScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The screen can be opened without params; custID is then undefined and is passed on like that.
  const custID = route.params?.custID;
  const { busy, run } = useOperation();
  // 0 stands for no rating yet, which leaves the caption empty and is sent as it is.
  const [rating, setRating] = useState(0);
  // Holding a single id makes the chips exclude each other: a press replaces the earlier choice,
  // and pressing the chosen chip again does not clear it.
  const [chip, setChip] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  // Set by a submit with an empty comment and not reset afterwards, so the line stays for as long
  // as the screen is mounted.
  const [commentError, setCommentError] = useState(false);
  useBackHandler('DashboardScreen');

  // With no chip chosen the lookup finds nothing and 'One' is sent; with chip 5 it is 'Matchmaking
  // support'.
  const LikeString = FEEDBACK_CHIPS.find((item) => item.id === chip)?.label ?? 'One';

  const submit = async () => {
    // Only the empty string is refused; a rating and a chip are optional, and a comment of spaces
    // passes.
    if (comment === '') {
      setCommentError(true);
      showAlert('Alert!', 'Please provide required details', [{ text: 'Okay' }]);
      return;
    }
    // `connected: true` makes the operation depend on a connection: offline, the action is not
    // dispatched and the answer is not ok.
    const answer = await run(() => dispatch(submitFeedback(comment, custID, LikeString, rating)), { connected: true });
    // There is no else branch because `run` tells the failure itself; the state is left alone so
    // the member can submit again.
    if (answer.ok) {
      // Leaving is tied to the button, and `cancelable: false` keeps the alert from being
      // dismissed past it, which would leave the sent form open.
      showAlert('Hello there!', 'Feedback submitted successfully.', [{ text: 'OK', onPress: () => navigation.goBack() }], {
        cancelable: false,
      });
    }
  };

  return (
    <View style={styles.screen}>
      <FormColumn contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Rate Your Experience</Text>
        <EmojiRating rating={rating} onChange={setRating} size={40} scale={DeviceHelpers.isTablet ? 2 : 1.7} />
        <BodyText style={styles.caption}>{rating > 0 ? RATING_CAPTIONS[rating - 1] : ''}</BodyText>
        <Text style={styles.subheading}>What you didn’t Like?</Text>
        {FEEDBACK_CHIPS.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="radio"
            aria-checked={chip === item.id}
            onPress={() => setChip(item.id)}
            style={styles.chip}
          >
            <Text style={[styles.chipText, { color: chip === item.id ? Colors.accent : Colors.inputBorder }]}>{item.label}</Text>
          </Pressable>
        ))}
        <Input
          id="comments"
          accessibilityLabel="Comments"
          placeholder="Tell us more...."
          errorText={COMMENT_ERROR}
          autoCapitalize="sentences"
          multiline
          required
          initiallyValid
          checkcount
          disableTouched
          style={styles.comment}
          onInputChange={(_id, value) => {
            // The value handed over need not be a string; anything else counts as an empty
            // comment.
            const text = typeof value === 'string' ? value : '';
            // A text that is too long is ignored as a whole, not cut: 200 characters are stored,
            // while 201 leave the previous comment in place.
            if (text.length <= COMMENT_LIMIT) setComment(text);
          }}
        />
        {commentError ? <Text style={styles.error}>{COMMENT_ERROR}</Text> : null}
        <Text style={styles.counter}>{`${comment.length}/${COMMENT_LIMIT}`}</Text>
        <MainButton textColor={Colors.whitecolor} style={styles.submit} onPress={() => void submit()}>
          SUBMIT
        </MainButton>
      </FormColumn>
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * Built once when the module loads, so sizes taken from `deviceWidth` do not follow a later
 * resize. At a width of 400 the comment box is 320 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  content: { padding: 20, alignItems: 'center' },
  heading: { fontFamily: LabelTexts.appfontbold, fontSize: 20, color: Colors.blackBold },
  caption: { minHeight: 24, fontSize: 16, textAlign: 'center' },
  subheading: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: Colors.blackBold, marginTop: 16, marginBottom: 8 },
  chip: { backgroundColor: '#E9EEF7', height: 40, borderRadius: 20, paddingHorizontal: 20, justifyContent: 'center', marginVertical: 5 },
  chipText: { fontFamily: LabelTexts.appfontmedium, fontSize: 15 },
  comment: { height: 80, width: DeviceHelpers.deviceWidth * 0.8, textAlignVertical: 'top', marginTop: 16 },
  error: { color: Colors.accent, fontFamily: LabelTexts.appfontregular, fontSize: 14, alignSelf: 'flex-start', marginLeft: DeviceHelpers.deviceWidth * 0.05 },
  counter: { alignSelf: 'flex-end', fontFamily: LabelTexts.appfontregular, fontSize: 13, color: Colors.primary, marginVertical: 6 },
  submit: { alignSelf: 'stretch', marginTop: 10 },
});

export default FeedbackScreen;
