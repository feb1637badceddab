/*
 * Lays out another member's profile as a column of titled sections. The two relationship flags are
 * turned once into a `view`, which decides which rows and sections appear and how some of them are
 * coloured, while the viewer's own `me` values separately gate the horoscope button and the
 * location section. Profile groups that are absent get a default before rendering, so the row
 * helpers can read their fields without checks. Sibling lists are expanded into rows by
 * `generateDynamicView`. Nothing here holds state or calls a service; presses leave through the
 * two callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BodyText } from '../../components/BodyText';
import { BorderButton } from '../../components/BorderButton';
import { convertTo12HourFormat } from '../../hooks/convertTo12HourFormat';
import { ProfileHeaderItem } from '../../components/ProfileHeaderItem';
import { FREE } from '../../constants/AppConstants';
import { LabelTexts } from '../../constants/LabelTexts';
import type { OtherProfileDetails } from '../../types/service';
import { OtherProfileInfoItem, type OtherProfileInfoItemProps, type ProfileIcon } from './OtherProfileInfoItem';
import {
  contactEmail,
  contactMobile,
  fatherNativeText,
  getEducationDetails,
  getReferenceDetails,
  isHomeMaker,
  orNotSpecified,
  propertyTypeText,
  propertyValueText,
  relationshipView,
  type RelationshipView,
  UNSPECIFIED_FAMILY,
} from './profileValues';

/**
 * One relative and, when present, the spouse and the spouse's father. `columnName` is the row's
 * label and also decides its icon. `title` is read from the first entry of a list only, as the
 * heading for the whole list.
 */
export interface SiblingEntry {
  title: string;
  columnName: string;
  userDetails: string;
  /**
   * Absent and null mean the same here: the truthiness check in `generateDynamicView` adds no row
   * for either.
   */
  spouseFullDetails?: { columnName: string; spouseDetails: string } | null;
  spouseFatherFullDetails?: { columnName: string; spouseFatherDetails: string } | null;
}

/**
 * `profile` belongs to the member being looked at, `me` to the one looking. `interested` and
 * `mutual` serve only as input to `relationshipView`; the JSX reads its result and not the flags.
 */
export interface OtherProfileSectionsProps {
  profile: OtherProfileDetails;
  interested: boolean;
  mutual: boolean;
  /**
   * `serviceType` passes through `Number` before it is compared with `FREE`, so a numeric string
   * counts like the number. `accountType` has to equal the string 'Paid' exactly for the location
   * section to appear.
   */
  me: { serviceType?: unknown; accountType?: unknown };
  /**
   * Becomes the press handler of the rows built by `row`, unless a row's extras override it. The
   * rows of `generateDynamicView` do not receive it.
   */
  navigateToMembership: () => void;
  viewHoroscope: () => void;
}

/**
 * Adds a React key to the item's props, so that rows can be collected in an array first and
 * rendered later.
 */
type Row = OtherProfileInfoItemProps & { key?: string };

/**
 * Draws the bordered card shared by all sections, with the header's edit control hidden. The title
 * is also the accessibility label, so a renamed section changes for screen readers too.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} accessibilityLabel={title}>
      <ProfileHeaderItem headerName={title} hideEdit />
      {children}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/** The colour flags of a row that depends on the relationship. */
const tone = (view: RelationshipView) =>
  view.tone === 'mutual' ? { mutualInterest: true } : { afterInterest: true };

/** One section for a list of siblings (or the parents' siblings); nothing for an empty list. */
export function generateDynamicView(list: unknown, view: RelationshipView): React.ReactNode {
  // The parameter is `unknown`, so a missing or non-array value is accepted and renders nothing.
  // The length check also protects the reads of `entries[0]` below.
  if (!Array.isArray(list) || list.length === 0) return null;
  // The cast checks nothing at run time; entries are expected to have the `SiblingEntry` shape.
  const entries = list as SiblingEntry[];
  // One entry yields one to three rows, kept in the order relative, spouse, spouse's father. The
  // suffixes keep keys unique within the list: a first entry with both extras and a second with
  // none give the keys 0, 0s, 0f and 1.
  const rows: Row[] = [];
  entries.forEach((entry, i) => {
    // The icon test is a case-sensitive search in the label: 'Elder Brother' gives 'boy', and a
    // label without 'Brother' gives 'woman'. `String` keeps the search from throwing when the
    // label is missing.
    rows.push({ key: `${i}`, label: entry.columnName, value: entry.userDetails, icon: String(entry.columnName).includes('Brother') ? 'boy' : 'woman' });
    if (entry.spouseFullDetails) {
      rows.push({ key: `${i}s`, label: entry.spouseFullDetails.columnName, value: entry.spouseFullDetails.spouseDetails, icon: 'woman' });
    }
    if (entry.spouseFatherFullDetails) {
      rows.push({ key: `${i}f`, label: entry.spouseFatherFullDetails.columnName, value: entry.spouseFatherFullDetails.spouseFatherDetails, icon: 'boy' });
    }
  });
  // `key` is taken out of each row before the spread, because React wants it passed directly and
  // does not hand it on as a prop. Every row gets the same tone, since that depends on the
  // relationship and not on the entry.
  return (
    <Section key={entries[0].title} title={entries[0].title}>
      {rows.map(({ key, ...row }) => (
        <OtherProfileInfoItem key={key} {...row} {...tone(view)} />
      ))}
    </Section>
  );
}

/** The titled sections of another member's profile, shown or withheld by the relationship and the member's tier. */
export function OtherProfileSections({ profile, interested, mutual, me, navigateToMembership, viewHoroscope }: OtherProfileSectionsProps) {
  // Worked out once per render, so that all sections follow the same decision about what the
  // relationship reveals.
  const view = relationshipView(interested, mutual);
  // The empty objects let the rows below read fields of an absent group as undefined instead of
  // throwing. Family falls back to a shared constant instead, and `spouse` gets no fallback
  // because its absence is what hides the spouse section.
  const basic = profile.userBasicDetails ?? {};
  const work = profile.userProfessionDetails ?? {};
  const location = profile.userLocationDetails ?? {};
  const contact = profile.userContactDetails ?? {};
  const family = profile.userFamilyDetails ?? UNSPECIFIED_FAMILY;
  const spouse = profile.userSpouseDetails;
  const upgrade = { onPress: navigateToMembership };
  // Builds one row keyed by its label, so labels must differ among the rows of a section. `extra`
  // is spread last and therefore wins over the upgrade handler: "Father's Name" passes `onPress:
  // undefined`, which removes the press action from that row.
  const row = (label: string, value: unknown, icon: ProfileIcon, extra?: Partial<Row>) => (
    <OtherProfileInfoItem key={label} label={label} value={value as React.ReactNode} icon={icon} {...upgrade} {...extra} />
  );
  // A row that exists only while `view.interestRows` is set. Otherwise it is null, so the label is
  // left out as well as the value.
  const interestRow = (label: string, value: unknown, icon: ProfileIcon) => (view.interestRows ? row(label, value, icon, tone(view)) : null);
  // An exact match on this text changes two rows: the place is labelled 'Current Location' instead
  // of 'Job Location', and the monthly income is dropped.
  const notWorking = work.profession === 'Not Working';
  // The result has three outcomes in the contact row: an `upgrade` key shows 'Upgrade Membership',
  // a null `number` shows no value, and any other number is shown after 'Mobile: '. The `in` check
  // has to come first, because it is what narrows the type to the variant with `number`.
  const mobile = contactMobile(contact.mobile);
  // A falsy result leaves the contact row's `subValue` undefined, so no 'Email: ' prefix appears
  // without an address.
  const email = contactEmail(contact.email);
  // Chooses between two sets of rows for a paid viewer: 'India' gives city, district, state and
  // country, while a country such as 'Singapore' gives the seven rows with visa and travel dates.
  const abroad = location.country !== 'India';

  // Several family rows depend on each other. A father in 'Agriculture' gets no designation row.
  // For a homemaker mother the work sector row shows her designation, and the separate designation
  // row is dropped so the text does not appear twice. Without `view.siblingSections` the three
  // relative lists are replaced by plain counts of brothers and sisters.
  return (
    <View>
      <Section title="My Basic Details">
        <View style={styles.about}>
          <BodyText style={styles.aboutLabel}>About Myself</BodyText>
          {basic.aboutMyself ? <BodyText style={styles.aboutText}>{basic.aboutMyself}</BodyText> : null}
        </View>
        <Separator />
        {row('Age', basic.age, 'profile')}
        {row('Marital Status', basic.maritalStatus, 'wedding-ring')}
        {row('Height', basic.height, 'scale')}
        {row('Caste', basic.caste, 'bookmark')}
        {row('Religion', basic.religion, 'namaste')}
        {row('Mother Tongue', basic.motherTongue, 'language')}
        {row('Time of Birth', basic.timeofBirth === null ? 'Not Specified' : convertTo12HourFormat(basic.timeofBirth), 'clock')}
        {row('Place of Birth', orNotSpecified(basic.placeOfBirth), 'location')}
        {row('Star', basic.star, 'star')}
        {row('Raasi', basic.raasi, 'lotus')}
        {row('Gothram', basic.gothram, 'gothram')}
        {row('Lagnam', basic.lagnam, 'lagnam')}
        {row('Complexion', basic.complexion, 'facial-treatment')}
        {row('Diet', basic.diet, 'diet')}
      </Section>
      {Number(me.serviceType) !== FREE && basic.horoscopeStatus ? (
        <BorderButton style={styles.horoscope} onPress={viewHoroscope}>
          VIEW HOROSCOPE
        </BorderButton>
      ) : null}

      <Section title="My Professional Information">
        {row('Profession', work.profession, 'businessman')}
        {row(notWorking ? 'Current Location' : 'Job Location', work.state, 'location')}
        {notWorking ? null : row('Monthly Income', work.monthlyIncome, 'money')}
        {interestRow('Professional Details', work.professionDetails, 'briefcase')}
      </Section>

      <Section title="My Educational Information">{row('Education', getEducationDetails(profile.userEducationDetails), 'graduation-hat')}</Section>

      {me.accountType === 'Paid' ? (
        <Section title="My Location Information">
          {abroad ? (
            <>
              {row('Country', location.country, 'country')}
              {row('State Living', location.state, 'global-search')}
              {row('City Living', location.city, 'map')}
              {row('Visa Type', location.visaType, 'passport')}
              {row('Since Date', location.residingSince, 'calendar')}
              {row('Arrival Date', location.arrivalDate, 'arrival')}
              {row('Departure date', location.departureDate, 'departure')}
            </>
          ) : (
            <>
              {row('City', location.city, 'global-search')}
              {row('District', location.district, 'map')}
              {row('State', location.state, 'map')}
              {row('Country', location.country, 'country')}
            </>
          )}
        </Section>
      ) : null}

      <Section title="My Contact & Email">
        {row('Address', contact.address, 'address')}
        {row(
          'Contact',
          'upgrade' in mobile ? 'Upgrade Membership' : mobile.number === null ? null : (
            <Text>
              <Text style={styles.medium}>Mobile: </Text>
              {mobile.number}
            </Text>
          ),
          'contact-mail',
          {
            subValue: email ? (
              <Text>
                <Text style={styles.medium}>Email: </Text>
                {email}
              </Text>
            ) : undefined,
          },
        )}
      </Section>

      <Section title="About My Family">
        {view.parentsNames ? row("Father's Name", family.fatherName, 'boy', { mutualInterest: true, onPress: undefined }) : null}
        {row('Father Education', family.fatherEducation, 'graduation-hat')}
        {row('Father Work Sector', family.fatherProfessionCategoryName, 'category')}
        {family.fatherProfessionCategoryName === 'Agriculture' ? null : row('Father Designation', family.fatherDesignation, 'quality')}
        {interestRow('Father Company', family.fatherCompanyName, 'briefcase')}
        {interestRow('Father Job Location', family.fatherJoblocation, 'location')}
        {row("Father Father's Native", fatherNativeText(family.fatherFatherState, family.fatherFatherDistrict), 'father-native')}
        <Separator />
        {view.parentsNames ? row("Mother's Name", family.motherName, 'woman', { mutualInterest: true }) : null}
        {row("Mother's Education", family.motherEducation, 'graduation-hat')}
        {row("Mother's Work Sector", isHomeMaker(family.motherDesignation) ? family.motherDesignation : family.motherProfessionCategoryName, 'category')}
        {isHomeMaker(family.motherDesignation) ? null : row("Mother's Designation", family.motherDesignation, 'quality')}
        {interestRow("Mother's Company", family.motherCompanyName, 'briefcase')}
        {interestRow("Mother's Job Location", family.motherJoblocation, 'location')}
        {row("Mother's Father Surname", family.motherFatherSurName, 'profile-2')}
        {row("Mother Father's Native", family.motherFatherNativePlace, 'land-layer-location')}
        {family.parentInterCaste === 'Yes' ? row('Parents Inter Caste', family.parentInterCaste, 'profile-2') : null}
      </Section>

      {view.siblingSections ? (
        <>
          {generateDynamicView(profile.sibblingDetails, view)}
          {generateDynamicView(profile.fatherSibblingDetails, view)}
          {generateDynamicView(profile.motherSibblingDetails, view)}
        </>
      ) : (
        <Section title="My Brothers and Sisters">
          {row('No. of Brothers', orNotSpecified(family.noofBrothers), 'boy')}
          {row('No. of Sisters', orNotSpecified(family.noofSisters), 'woman')}
        </Section>
      )}

      <Section title="Property Details">
        {row('Property Type', propertyTypeText(family.isSharedProperty), 'building')}
        {row('Property Value', propertyValueText(family.valueOfProperty), 'money')}
      </Section>

      {view.referenceSection ? (
        <Section title="Reference Details">{row('Reference', getReferenceDetails(profile.referenceDetails), 'profile-2', tone(view))}</Section>
      ) : null}

      {spouse ? (
        <Section title="Spouse Details">
          {row('Legally Divorced', spouse.leagallyDivorce, 'category')}
          {row('Legally Divorced Date', spouse.divorceDate, 'calendar')}
          {row('Family Planing', spouse.isFamilyPlanning, 'profile')}
          {row('No of Childrens', spouse.noOfChildren, 'profile-2')}
        </Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: 14, borderWidth: 1, borderColor: '#E9EEF7', borderRadius: 9, paddingBottom: 6 },
  separator: { height: 1, backgroundColor: '#E9EEF7', marginHorizontal: 12, marginVertical: 4 },
  about: { paddingHorizontal: 12, paddingTop: 10 },
  aboutLabel: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: '#222222', textAlign: 'left' },
  aboutText: { fontSize: 14, color: '#222222', textAlign: 'left', marginTop: 4 },
  medium: { fontFamily: LabelTexts.appfontmedium },
  horoscope: { marginHorizontal: 12, marginTop: 12, borderRadius: 9 },
});

export default OtherProfileSections;
