/*
 * Turns one section model into a bordered box and passes taps on to the screen. The model decides
 * what appears: a row's `add` switches its link on, `edit` gives the header its action, and
 * `paragraph` and `separatorsAfter` add content below certain rows. No state is kept here, so a
 * changed model is enough to change the box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProfileHeaderItem } from '../../components/ProfileHeaderItem';
import { BodyText } from '../../components/BodyText';
import { ProfileInfoItem } from './ProfileInfoItem';
import type { AddAction, EditAction, ProfileSectionModel } from './profileSections';

export interface SectionHandlers {
  /**
   * Gets the tapped row's own `add` value, not the row.
   */
  onAdd: (action: AddAction) => void;
  onEdit: (action: EditAction) => void;
}

/** One bordered section of the own profile, its header and its rows. */
export function ProfileSectionBox({ section, onAdd, onEdit }: { section: ProfileSectionModel } & SectionHandlers) {
  // Held in a constant so that the check for undefined still counts inside the press handler.
  const { edit } = section;
  return (
    <View style={styles.box} accessibilityLabel={section.title}>
      <ProfileHeaderItem headerName={section.title} hideEdit={section.hideEdit} onPress={edit ? () => onEdit(edit) : undefined} />
      {section.rows.map((row, index) => {
        // Without an action the row gets neither a handler nor a link, so a missing value leaves
        // an empty space.
        const add = row.add;
        return (
          <React.Fragment key={`${row.label}-${index}`}>
            <ProfileInfoItem
              icon={row.icon}
              label={row.label}
              value={row.value}
              subValue={row.subValue}
              disableAddButton={!add}
              onPress={add ? () => onAdd(add) : undefined}
            />
            {index === 0 && section.paragraph !== undefined ? <BodyText style={styles.paragraph}>{section.paragraph}</BodyText> : null}
            {section.separatorsAfter?.includes(index) ? <View style={styles.separator} /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginVertical: 8, borderWidth: 1, borderColor: '#D6DBE4', borderRadius: 9, paddingBottom: 6 },
  paragraph: { marginHorizontal: 14, fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#B8BEC8', marginHorizontal: 14, marginVertical: 4 },
});

export default ProfileSectionBox;
