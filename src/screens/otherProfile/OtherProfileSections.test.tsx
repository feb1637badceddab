/*
 * Renders the profile sections on their own, without store or navigation, and checks which rows
 * appear for which relation between the two members. The show helper fills in a stranger's view as
 * seen by a premium member, and each test overrides what it is about. Rows are found by their
 * accessibility label, "label: value", so a single query checks both the row's presence and its
 * formatted text; section titles are read through the header role.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { showAlert } from '../../platform/alert';
import { OtherProfileSections } from './OtherProfileSections';
import { otherProfile, premiumMember } from './testing/otherProfileFixture';

// Replaced by a bare mock, so the text of a tapped row can be read from its calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const navigateToMembership = jest.fn();
const viewHoroscope = jest.fn();

/**
 * Both relation flags default to false; a test may set either alone, which is how the mutual case
 * without interest is reached.
 */
async function show(options: { interested?: boolean; mutual?: boolean; me?: object; profile?: ReturnType<typeof otherProfile> } = {}) {
  await render(
    <OtherProfileSections
      profile={options.profile ?? otherProfile()}
      interested={options.interested ?? false}
      mutual={options.mutual ?? false}
      me={options.me ?? premiumMember}
      navigateToMembership={navigateToMembership}
      viewHoroscope={viewHoroscope}
    />,
  );
}

/**
 * Anchored at the start and closed by the colon, so "Reference" does not pick up a longer label.
 * The row's style is an array, and flatten merges it with the later colour winning.
 */
const colourOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(new RegExp(`^${label}: `)).props.style).color;
/**
 * In the order of the page, which lets a test compare the whole list; it relies on each title
 * being the header's direct child.
 */
const sectionTitles = () => screen.getAllByRole('header').map((h) => h.props.children);

beforeEach(() => jest.clearAllMocks());

describe('other profile sections', () => {
  it('shows a stranger the plain sections: siblings counted, no interest rows, names or reference', async () => {
    await show();
    // An exact comparison: an extra section or a changed order fails as well as a missing one.
    expect(sectionTitles()).toEqual([
      'My Basic Details', 'My Professional Information', 'My Educational Information', 'My Location Information',
      'My Contact & Email', 'About My Family', 'My Brothers and Sisters', 'Property Details',
    ]);
    for (const label of ['Professional Details', 'Father Company', "Mother's Job Location", "Father's Name", "Mother's Name", 'Reference']) {
      expect(screen.queryByLabelText(new RegExp(`^${label}: `))).toBeNull();
    }
    expect(screen.getByLabelText('No. of Sisters: Not Specified')).toBeTruthy();
    expect(colourOf('Age')).toBe('#222222');
  });

  // With interest alone the rows take the first colour; with both flags set the mutual colour
  // wins.
  it.each([
    ['interest shown', { interested: true }, '#EC273F', ['Siblings', 'Reference Details']],
    ['mutual interest', { mutual: true, interested: true }, '#3b5898', ['Siblings', 'Reference Details']],
  ])('after %s the interest rows, siblings and reference show in their colour', async (_name, relation, colour, titles) => {
    await show(relation);
    for (const label of ['Professional Details', 'Father Company', "Mother's Company", 'Elder Brother', "Elder Brother's Wife", 'Reference']) {
      expect(colourOf(label)).toBe(colour);
    }
    // Checks that these titles are among the sections, whatever their order or neighbours; the
    // next line makes sure the listed siblings replace the counted ones.
    expect(sectionTitles()).toEqual(expect.arrayContaining(titles));
    expect(sectionTitles()).not.toContain('My Brothers and Sisters');
    // The parents' siblings lists are empty or missing and add nothing.
    expect(sectionTitles().filter((t) => t === 'Siblings')).toHaveLength(1);
  });

  it('names the parents only on mutual interest, where the reference shows without the interested flag', async () => {
    await show({ mutual: true });
    expect(colourOf("Father's Name")).toBe('#3b5898');
    expect(colourOf("Mother's Name")).toBe('#3b5898');
    expect(sectionTitles()).toContain('Reference Details');
    // The sibling list hangs on the interested flag, so with mutual interest alone the counted
    // section stays.
    expect(sectionTitles()).toContain('My Brothers and Sisters');
  });

  it('formats time, natives, work sector and property, and tells a tapped value in an alert', async () => {
    await show();
    expect(screen.getByLabelText('Time of Birth: 2:05PM')).toBeTruthy();
    expect(screen.getByLabelText('Place of Birth: Not Specified')).toBeTruthy();
    expect(screen.getByLabelText("Father Father's Native: Kerala")).toBeTruthy();
    expect(screen.getByLabelText("Mother's Work Sector: Homemaker")).toBeTruthy();
    expect(screen.queryByLabelText(/^Mother's Designation/)).toBeNull();
    expect(screen.getByLabelText('Property Type: Family')).toBeTruthy();
    expect(screen.getByLabelText('Property Value: 1.05 Crore')).toBeTruthy();
    // The two line breaks at the end belong to the value and therefore to the label, so the exact
    // match needs them.
    expect(screen.getByLabelText('Education: B.E., Anna University\n\n')).toBeTruthy();

    // The alert takes the row's label as its title and the bare value, without the label, as its
    // text.
    await fireEvent.press(screen.getByLabelText('Age: 28'));
    expect(showAlert).toHaveBeenCalledWith('Age', '28', [{ text: 'Okay' }]);
    await fireEvent.press(screen.getByLabelText('Contact: Mobile: +91 9876610165'));
    expect(showAlert).toHaveBeenLastCalledWith('Contact', 'Mobile: +91 9876610165', [{ text: 'Okay' }]);
    // Matches part of a text, so the address is found even where it stands together with other
    // words.
    expect(screen.getByText('karan@orbelin.test', { exact: false })).toBeTruthy();
  });

  it('shows "Not Specified" on every family and property row of a profile without a family record', async () => {
    await show({ profile: otherProfile({}, { userFamilyDetails: null }), mutual: true, interested: true });
    // The pattern asks for a label, a colon and a space, which passes over the section's own label
    // and collects just its rows.
    const labels = ['About My Family', 'Property Details'].flatMap((section) =>
      within(screen.getByLabelText(section)).getAllByLabelText(/^[^:]+: /).map((row) => row.props.accessibilityLabel as string),
    );
    // Proves that rows were found at all; without it the empty list expected next would also come
    // out of a page with no rows.
    expect(labels).toEqual(expect.arrayContaining(["Father's Name: Not Specified", "Father Father's Native: Not Specified", 'Property Type: Not Specified']));
    expect(labels.filter((label) => !label.endsWith(': Not Specified'))).toEqual([]);
  });

  it('turns withheld values into upgrade links, of which the father\'s name does nothing', async () => {
    // The family record is spread from the fixture first, so the fields not named here keep their
    // ordinary values.
    const profile = otherProfile({}, {
      userContactDetails: { address: 'Upgrade Membership', mobile: 'Upgrade Membership', email: 'karan@orbelin.test' },
      userFamilyDetails: { ...otherProfile().userFamilyDetails, fatherName: 'Upgrade Membership', valueOfProperty: 'Upgrade Membership' },
    });
    await show({ profile, mutual: true });
    // The e-mail address is readable in this profile, yet the withheld mobile number turns the
    // whole contact row into a link and the address is not shown.
    expect(screen.queryByText('karan@orbelin.test', { exact: false })).toBeNull();
    await fireEvent.press(screen.getByLabelText("Father's Name: Upgrade Membership"));
    expect(navigateToMembership).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Contact: Upgrade Membership'));
    await fireEvent.press(screen.getByLabelText('Property Value: Upgrade Membership'));
    // Two calls from three presses: the contact and the property value lead to the membership
    // page, the father's name does not.
    expect(navigateToMembership).toHaveBeenCalledTimes(2);
  });

  it('shows the abroad rows in order, the spouse section and an empty contact number', async () => {
    const profile = otherProfile({}, {
      userLocationDetails: { country: 'USA', state: 'California', city: 'San Jose', visaType: 'H1B', residingSince: '2018', arrivalDate: '01-07-2025', departureDate: '01-09-2025' },
      userContactDetails: { address: 'N/A', mobile: 'N/A', email: 'karan@orbelin.test' },
      userSpouseDetails: { leagallyDivorce: 'Yes', divorceDate: '01-02-2020', isFamilyPlanning: 'No', noOfChildren: 0 },
    });
    await show({ profile });
    // City and District are in the pattern although they are not expected: if either row appeared,
    // it would enter the list and break the comparison. Cutting at the colon leaves the bare
    // labels in page order.
    const labels = screen.getAllByLabelText(/^(Country|State Living|City Living|Visa Type|Since Date|Arrival Date|Departure date|City|District): /).map((n) => n.props.accessibilityLabel.split(':')[0]);
    expect(labels).toEqual(['Country', 'State Living', 'City Living', 'Visa Type', 'Since Date', 'Arrival Date', 'Departure date']);
    // A mobile number of "N/A" leaves the value blank instead of turning the row into a link, and
    // the e-mail address still shows.
    expect(screen.getByLabelText('Contact: ')).toBeTruthy();
    expect(screen.getByText('karan@orbelin.test', { exact: false })).toBeTruthy();
    expect(sectionTitles()).toContain('Spouse Details');
  });

  it('offers the horoscope to a paying tier and the location only to a paid account', async () => {
    // Service type 600 with a free account gets neither the horoscope nor the location.
    await show({ me: { serviceType: 600, accountType: 'Free' } });
    expect(screen.queryByText('VIEW HOROSCOPE')).toBeNull();
    expect(sectionTitles()).not.toContain('My Location Information');

    // The two conditions come apart here: service type 601 is enough for the horoscope link, while
    // the expired account still hides the location.
    await show({ me: { serviceType: 601, accountType: 'Expired' } });
    await fireEvent.press(screen.getByText('VIEW HOROSCOPE'));
    expect(viewHoroscope).toHaveBeenCalled();
    expect(sectionTitles()).not.toContain('My Location Information');
  });
});
