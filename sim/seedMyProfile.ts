// Accounts whose own profile shows the cases of the profile screens and the completion forms:
// a member in India and one abroad, "N/A" values, sibling lists, the parents' work sectors that
// hide rows, a horoscope page and a horoscope image, and profiles missing their later forms.
// Fixed values only (no random draws), so the rest of the seeded world stays as it was.
// Their profiles are hidden: other members' lists and searches never show them.
import type { FamilyFacts, PartnerFacts, ProfileFacts } from './matchmaking/types';

/** Work sectors of the family form's own rules: agriculture (571) and home makers (888, 618). */
export const FAMILY_SECTOR_IDS = [571, 888, 618];

interface Account {
  custID: number;
  firstName: string;
  lastName: string;
  username: string;
  genderID: number;
  serviceTypeID: number;
  accountType: string;
}

const ACCOUNTS: Account[] = [
  { custID: 10031, firstName: 'Asha', lastName: 'Iyer', username: 'asha.myprofile@orbelin.test', genderID: 2, serviceTypeID: 601, accountType: 'Paid' },
  { custID: 10032, firstName: 'Rohan', lastName: 'Pillai', username: 'rohan.abroad@orbelin.test', genderID: 1, serviceTypeID: 602, accountType: 'Paid' },
  { custID: 10033, firstName: 'Neel', lastName: 'Shetty', username: 'neel.forms@orbelin.test', genderID: 1, serviceTypeID: 600, accountType: 'Free' },
  { custID: 10034, firstName: 'Tara', lastName: 'Nair', username: 'tara.partial@orbelin.test', genderID: 2, serviceTypeID: 601, accountType: 'Expired' },
];

const siblingsOf = (surname: string): ProfileFacts['siblings'] => ({
  sibblingDetails: [
    { relation: 'Elder Brother', name: `Mohan ${surname}`, details: 'Doctor, Married', spouse: 'Deepa Rao, Lecturer', spouseFather: 'Mr. Ravi Rao, Karnataka' },
    { relation: 'Younger Sister', name: `Sneha ${surname}`, details: 'Student, Unmarried', spouse: null, spouseFather: null },
  ],
  fatherSibblingDetails: [{ relation: 'Paternal Uncle', name: `Hari ${surname}`, details: 'Business, Married', spouse: 'Uma Menon, Homemaker', spouseFather: null }],
  motherSibblingDetails: [],
});
const noSiblings = (): ProfileFacts['siblings'] => ({ sibblingDetails: [], fatherSibblingDetails: [], motherSibblingDetails: [] });

function familyOf(surname: string, fatherSector: number, motherSector: number): FamilyFacts {
  const farming = fatherSector === 571;
  const home = motherSector === 888 || motherSector === 618;
  return {
    fatherName: `Krishnan ${surname}`,
    fatherEducation: 'B.Com',
    fatherProfessionCategoryID: fatherSector,
    fatherDesignation: farming ? 'Agriculture' : 'Manager',
    fatherCompanyName: farming ? 'Agriculture' : 'State Bank of India',
    fatherJoblocation: farming ? null : 'Tamil Nadu',
    fatherFatherName: `Raman ${surname}`,
    fatherFatherNativePlace: 'N/A',
    fatherFatherState: 'Tamil Nadu',
    fatherFatherDistrict: null,
    motherName: `Lakshmi ${surname}`,
    motherEducation: 'M.Sc.',
    motherProfessionCategoryID: motherSector,
    motherDesignation: home ? 'Home Maker' : 'Teacher',
    motherCompanyName: home ? 'Home Maker' : 'Kendriya Vidyalaya',
    motherJoblocation: home ? null : 'Kerala',
    motherFatherName: 'Gopal',
    motherFatherSurName: 'Menon',
    motherFatherNativePlace: 'Palakkad',
    motherFatherDistrict: 'Palakkad',
    motherFatherState: 'Kerala',
    noofBrothers: 1,
    noofSisters: 1,
    isSharedProperty: 0,
    valueOfProperty: 205,
    parentInterCaste: 'No',
  };
}

const partner = (fields: Partial<PartnerFacts>): PartnerFacts => ({
  // The age gap in years, as the form offers it (0 to 10).
  ageGapFromID: 2,
  ageGapToID: 5,
  heightFromID: 110,
  heightToID: 124,
  maritalstatusID: '43',
  willingtoSecondMarriage: null,
  mothertongueID: '212',
  religionID: '10',
  casteID: null,
  preferredStarID: null,
  chkCasteNoBar: false,
  manglikKujadoshamID: null,
  educationcategoryID: '300',
  professionCategoryID: null,
  countryID: '92',
  stateID: '1406',
  ...fields,
});

function base(a: Account, dob: string): ProfileFacts {
  return {
    custID: a.custID,
    dob,
    heightID: a.genderID === 1 ? 120 : 110,
    complexion: null,
    maritalStatusID: 43,
    motherTongueID: 212,
    dietID: 27,
    aboutMyself: null,
    oppProfileStatus: 53,
    isPhotoPasswordProtected: false,
    registeredDaysAgo: 120,
    location: {
      countryID: 92, stateID: 1406, districtID: 1610, cityID: 1710, cityText: null,
      address: '12, Temple Street, Chennai', visaType: null, residingSince: null, arrivalDate: null, departureDate: null,
    },
    otherDetails: {
      motherTongueID: null, educationCategoryID: 0, educationGroupID: null, professionCategoryID: 500, companyName: 'Zoho',
      professionGroupID: null, professionID: null, salaryCurrencyID: 800, monthlyIncome: '90000', cityID: 1710,
    },
    education: [],
    family: null,
    siblings: noSiblings(),
    astro: null,
    partner: null,
    photos: [],
    references: [],
    spouse: null,
    relatives: [],
    membership: { allowedPoints: 40, availablePoints: 30, expiresInDays: a.accountType === 'Expired' ? -20 : a.serviceTypeID === 600 ? null : 200 },
    offerMessage: null,
  };
}

const photos = (custID: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: custID * 100 + i + 1, displayOrder: i + 1, isMain: i === 0 ? 1 : 0, thumb: 1 }));

function profileFor(a: Account): ProfileFacts {
  const p = base(a, a.genderID === 1 ? '1993-03-14' : '1996-08-21');
  // B.E., IT & Software, Software Engineer
  p.otherDetails = { ...p.otherDetails!, educationGroupID: 1800, professionGroupID: 700, professionID: 900 };
  switch (a.custID) {
    case 10031:
      // India; no About-yourself text yet; a horoscope not yet generated; father farms, mother at home.
      p.photos = photos(a.custID, 3);
      p.family = familyOf(a.lastName, 571, 888);
      p.siblings = siblingsOf(a.lastName);
      p.astro = {
        timeOfBirth: '14:05', cityID: 1710, starID: 1103, paadamID: 2, lagnamID: 1204, raasiID: 1301,
        gothram: 'Kashyapa', maternalGothram: 'Atri', kujaDosham: 0, horoscopeStatus: false,
      };
      p.partner = partner({ casteID: '401', chkCasteNoBar: false });
      break;
    case 10032:
      // Abroad, with values the service gives as "N/A"; a horoscope the service keeps as an image.
      p.complexion = 'Wheatish';
      p.aboutMyself = 'Software engineer in California who loves long drives.';
      p.location = {
        countryID: 96, stateID: 1450, districtID: null, cityID: null, cityText: 'San Jose',
        address: '400 Park Avenue, San Jose', visaType: 'H1B', residingSince: '01-06-2018', arrivalDate: 'N/A', departureDate: 'N/A',
      };
      p.otherDetails = { ...p.otherDetails!, salaryCurrencyID: 801, monthlyIncome: '9000', cityID: null };
      p.photos = photos(a.custID, 2);
      p.family = familyOf(a.lastName, 520, 618);
      p.astro = {
        timeOfBirth: '00:30', cityID: 1711, starID: 1110, paadamID: 1, lagnamID: 1201, raasiID: 1304,
        gothram: 'Bharadwaja', maternalGothram: null, kujaDosham: 1, horoscopeStatus: true, horoscopeImage: true,
      };
      p.partner = partner({ maritalstatusID: '43,44,45,46,565,605', willingtoSecondMarriage: '1', countryID: '92,96', stateID: '1406,1450' });
      break;
    case 10033:
      // Registered with other details and a photo; family, astrology and partner preferences to come.
      p.photos = photos(a.custID, 1);
      break;
    case 10034:
      // A part-filled family record, astrology without a time of birth, and part of a caste group.
      p.photos = photos(a.custID, 10);
      p.family = { ...familyOf(a.lastName, 541, 571), fatherEducation: null, noofBrothers: null, noofSisters: null, isSharedProperty: null, valueOfProperty: null };
      p.astro = {
        timeOfBirth: null, cityID: null, starID: 1105, paadamID: null, lagnamID: null, raasiID: null,
        gothram: '', maternalGothram: null, kujaDosham: null, horoscopeStatus: false,
      };
      p.partner = partner({ casteID: '417,401', chkCasteNoBar: true, maritalstatusID: '43,44', heightFromID: null, heightToID: null });
      break;
  }
  return p;
}

/** The members and profile facts of these accounts, for sim/data/world.json. */
export function myProfileAccounts() {
  const members = ACCOUNTS.map((a) => ({
    custID: a.custID,
    profileID: `OR${a.custID}`,
    username: a.username,
    email: a.username,
    password: 'Orbelin@123',
    firstName: a.firstName,
    lastName: a.lastName,
    genderID: a.genderID,
    mobileNumber: `98765${a.custID}`,
    countryCodeID: 1,
    serviceTypeID: a.serviceTypeID,
    accountType: a.accountType,
    isOfferAvailable: false,
    casteID: 401,
    religionID: 10,
    formStatus: 5,
    emailVerified: true,
    numberVerified: true,
    isHidden: true,
  }));
  const profiles = Object.fromEntries(ACCOUNTS.map((a) => [String(a.custID), profileFor(a)]));
  return { members, profiles };
}
