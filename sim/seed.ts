// Writes sim/data/world.json: the other members of the matchmaking world, every member's profile
// facts and the interactions the accounts of sim/data/members.json start with.
// Deterministic: a fixed seed, so the same file comes out on every run. Run: npx tsx sim/seed.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import master from './data/masterData.json';
import membersSeed from './data/members.json';
import { FAMILY_SECTOR_IDS, myProfileAccounts } from './seedMyProfile';
import type {
  FamilyFacts,
  MatchStatus,
  ProfileFacts,
  SeedEvent,
  SeedMatch,
  SeedSavedSearch,
  SeedThread,
  Sibling,
  WorldSeed,
} from './matchmaking/types';

/**
 * Returns a generator that keeps its 32-bit state in the closure. The last step turns the mixed
 * bits into an unsigned number and divides by 2^32, so results run from 0 up to but not including
 * 1, and Math.floor(rand() * n) stays below n.
 */
function mulberry32(seed: number) {
  let a = seed;
  return () => {
    // The | 0 wraps the growing sum back to 32 bits; Math.imul below does the same for products,
    // whose low bits ordinary multiplication would lose.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One stream feeds the whole script. Adding, removing or reordering a single draw changes each
 * value drawn after it, so new data belongs at the end of the run if the existing world is to stay
 * the same.
 */
const rand = mulberry32(20250601);
/**
 * Both ends are included: int(0, 2) computes floor(rand() * 3) and gives 0, 1 or 2.
 */
const int = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
/**
 * Uses up one draw even for a list of one item. An empty list gives undefined, so callers must
 * pass a filled one.
 */
const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)];
const chance = (p: number) => rand() < p;
/**
 * Fisher-Yates on a copy: each place from the end swaps with a random place at or before it. The
 * input keeps its order, which lets TIERS be shuffled twice.
 */
function shuffle<T>(xs: readonly T[]): T[] {
  const out = [...xs];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
const pad = (n: number) => String(n).padStart(2, '0');

const lists = master.lists;
/**
 * Options that depend on a parent choice: first the name of the list, then the parent's ID as a
 * string, as in dependent.StateCity['1406'].
 */
const dependent = master.dependent as Record<string, Record<string, { id: number; value: string }[]>>;
/**
 * A null or unknown ID gives an empty string, which callers can replace with || but not with ??.
 */
const labelOf = (items: { id: number; value: string }[], id: number | null) => items.find((o) => o.id === id)?.value ?? '';

/**
 * Forty names here and forty in BRIDES, because the loop over the 80 others takes entry floor(i /
 * 2) of one list or the other. A shorter list would leave the last people without a first name.
 */
const GROOMS = [
  'Aarav', 'Aditya', 'Ajay', 'Akash', 'Amit', 'Arvind', 'Ashwin', 'Balaji', 'Deepak', 'Dinesh',
  'Ganesh', 'Gautam', 'Hari', 'Harish', 'Karan', 'Kiran', 'Krishna', 'Manoj', 'Mohan', 'Naveen',
  'Nikhil', 'Prakash', 'Pranav', 'Rajesh', 'Ramesh', 'Ravi', 'Rohit', 'Sandeep', 'Santosh', 'Siddharth',
  'Srinivas', 'Suresh', 'Tarun', 'Varun', 'Venkat', 'Vijay', 'Vinay', 'Vivek', 'Yash', 'Zubin',
];
const BRIDES = [
  'Aishwarya', 'Ananya', 'Anjali', 'Anitha', 'Bhavana', 'Chitra', 'Deepa', 'Gayathri', 'Harini', 'Isha',
  'Janani', 'Jyothi', 'Kavitha', 'Keerthana', 'Lavanya', 'Madhuri', 'Malini', 'Nandini', 'Neha', 'Nithya',
  'Pooja', 'Preethi', 'Radhika', 'Ramya', 'Revathi', 'Sahana', 'Sandhya', 'Shalini', 'Shreya', 'Sindhu',
  'Sneha', 'Sowmya', 'Swathi', 'Tanvi', 'Uma', 'Vaishnavi', 'Vidya', 'Yamini', 'Zara', 'Meghana',
];
const SURNAMES = [
  'Agarwal', 'Bhat', 'Chandran', 'Desai', 'Gowda', 'Hegde', 'Iyengar', 'Jain', 'Kamath', 'Krishnan',
  'Kulkarni', 'Mehta', 'Menon', 'Mishra', 'Murthy', 'Naidu', 'Nair', 'Patel', 'Pillai', 'Prasad',
  'Raghavan', 'Rao', 'Reddy', 'Sharma', 'Shetty', 'Srinivasan', 'Subramanian', 'Thomas', 'Varghese', 'Venkatesan',
];
const INSTITUTES = [
  'Anna University', 'IIT Madras', 'NIT Trichy', 'Madras Medical College', 'Bangalore University',
  'University of Mumbai', 'Delhi University', 'Osmania University', 'University of Kerala', 'IIM Bangalore',
];
const COMPANIES = ['Infosys', 'Tata Consultancy Services', 'Wipro', 'HDFC Bank', 'Apollo Hospitals', 'Larsen & Toubro', 'Zoho', 'Deloitte', 'State Bank of India', 'Accenture'];
const GOTHRAMS = ['Kashyapa', 'Bharadwaja', 'Vasishta', 'Atri', 'Gautama', 'Kaundinya', 'Srivatsa', 'Harita'];
/**
 * Keyed by state ID. A state without an entry uses its own name as the city.
 */
const ABROAD_CITIES: Record<number, string[]> = {
  1450: ['San Jose', 'Sunnyvale'], 1451: ['Edison', 'Jersey City'], 1452: ['New York'], 1453: ['Austin', 'Dallas'], 1454: ['Seattle', 'Redmond'],
  1470: ['London', 'Manchester'], 1471: ['Edinburgh'], 1472: ['Cardiff'], 1480: ['Calgary'], 1481: ['Toronto', 'Ottawa'],
  1482: ['Vancouver'], 1490: ['Sydney'], 1491: ['Melbourne'], 1492: ['Brisbane'], 1500: ['Singapore'], 1501: ['Tampines'],
  1505: ['Abu Dhabi'], 1506: ['Dubai'], 1507: ['Sharjah'],
};
/**
 * Needs an entry for 92 and for each country in ABROAD, since profile() reads the currency by the
 * countryID that was drawn.
 */
const CURRENCY_OF: Record<number, number> = { 92: 800, 96: 801, 95: 802, 94: 803, 93: 804, 91: 805, 90: 806 };
// Education category of each professional group, so a doctor studied medicine.
const CATEGORY_OF_GROUP: Record<number, number> = { 700: 300, 701: 301, 702: 303, 703: 305, 704: 300, 705: 304, 706: 303, 707: 302 };
/**
 * The professionCategoryID stored for a working member of each group; members who do not work get
 * 504 instead.
 */
const SECTOR_OF_GROUP: Record<number, number> = { 700: 500, 701: 500, 702: 501, 703: 500, 704: 503, 705: 503, 706: 501, 707: 503 };
/**
 * Repeated IDs act as weights: 1403 and 1406 each fill two of the nine places, so each is drawn
 * about twice as often as 1404. ABROAD favours 96 in the same way.
 */
const INDIAN_STATES = [1403, 1406, 1404, 1405, 1401, 1406, 1403, 1400, 1407];
const ABROAD = [96, 96, 95, 91, 90, 93, 94];

/**
 * The part of a member record that profile() reads, shared by the generated people and the
 * accounts taken from members.json.
 */
interface Person {
  custID: number;
  firstName: string;
  lastName: string;
  genderID: number;
  casteID: number;
  religionID: number;
  serviceTypeID: number;
  accountType: string;
  isOfferAvailable: boolean;
  formStatus: number;
}

/**
 * Counts from 1 June 2025 (month index 5) rather than from the clock, and reads the UTC parts so
 * that the time zone of the machine does not matter. dateText(20) gives 21-06-2025 and
 * dateText(-1) gives 31-05-2025.
 */
function dateText(daysFromToday: number): string {
  const d = new Date(Date.UTC(2025, 5, 1) + daysFromToday * 86400000);
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/**
 * Indian addresses carry a cityID and leave cityText null. Addresses abroad do the reverse and
 * also fill the visa and residence fields. Readers of a location must therefore allow for either
 * form.
 */
function location(indian: boolean): ProfileFacts['location'] {
  if (indian) {
    const stateID = pick(INDIAN_STATES);
    const cities = dependent.StateCity[String(stateID)] ?? [];
    const districts = dependent.District[String(stateID)] ?? [];
    // One index serves both city and district, clamped to the length of each list: k = 2 in a list
    // of two takes the second item. An empty list gives index -1, hence undefined, which becomes a
    // null ID and puts the state's name in the address.
    const k = int(0, 2);
    const city = cities[Math.min(k, cities.length - 1)];
    const stateName = labelOf(dependent.State['92'], stateID);
    return {
      countryID: 92,
      stateID,
      districtID: districts[Math.min(k, districts.length - 1)]?.id ?? null,
      cityID: city?.id ?? null,
      cityText: null,
      address: `${int(2, 120)}, ${pick(['Gandhi Road', 'Temple Street', 'Lake View Road', 'MG Road', 'Park Avenue'])}, ${city?.value ?? stateName}`,
      visaType: null,
      residingSince: null,
      arrivalDate: null,
      departureDate: null,
    };
  }
  const countryID = pick(ABROAD);
  // Nobody lives in the catch-all state that several countries list.
  const state = pick(dependent.State[String(countryID)].filter((s) => s.value !== 'Other'));
  const cityText = pick(ABROAD_CITIES[state.id] ?? [state.value]);
  return {
    countryID,
    stateID: state.id,
    districtID: null,
    cityID: null,
    cityText,
    address: `${int(10, 900)} ${pick(['Maple Drive', 'Oak Street', 'Harbour Road', 'Green Lane'])}, ${cityText}`,
    visaType: pick(['H1B', 'Permanent Resident', 'Citizen', 'Work Permit']),
    residingSince: String(int(2012, 2023)),
    arrivalDate: chance(0.5) ? dateText(int(20, 90)) : null,
    departureDate: chance(0.5) ? dateText(int(100, 140)) : null,
  };
}

/**
 * The flag selects the list for the first name, and the spouse's name comes from the opposite
 * list. An unmarried sibling has null for both spouse fields, in agreement with the ', Unmarried'
 * in the details.
 */
function sibling(relation: string, surname: string, brother: boolean): Sibling {
  const first = pick(brother ? GROOMS : BRIDES);
  const married = chance(0.5);
  return {
    relation,
    name: `${first} ${surname}`,
    details: `${pick(['Software Engineer', 'Doctor', 'Teacher', 'Student', 'Chartered Accountant', 'Business'])}${married ? ', Married' : ', Unmarried'}`,
    spouse: married ? `${pick(brother ? BRIDES : GROOMS)} ${pick(SURNAMES)}, ${pick(['Homemaker', 'Engineer', 'Banker', 'Lecturer'])}` : null,
    spouseFather: married ? `Mr. ${pick(GROOMS)} ${pick(SURNAMES)}, ${labelOf(dependent.State['92'], pick(INDIAN_STATES))}` : null,
  };
}

// The farming and home-maker sectors that the family form treats apart are left to the accounts of seedMyProfile.ts.
const ordinary = (xs: { id: number; value: string }[]) => xs.filter((o) => !FAMILY_SECTOR_IDS.includes(o.id));

/**
 * Builds the parents' facts and the lists of relatives together, so that noofBrothers and
 * noofSisters equal the number of entries generated. The mother's father and brothers share
 * motherSurname, while she herself carries the family surname.
 */
function family(surname: string): { family: FamilyFacts; siblings: ProfileFacts['siblings'] } {
  const fatherGroup = pick(ordinary(lists.Profession)).id;
  const motherGroup = pick(ordinary(lists.MotherProfession)).id;
  // Group 540 has 'Home Maker' as designation and company and no job location. On the father's
  // side, 529 plays a similar part: 'Retired' and no company.
  const homemaker = motherGroup === 540;
  const brothers = int(0, 2);
  const sisters = int(0, 2);
  const nativeState = labelOf(dependent.State['92'], pick(INDIAN_STATES));
  const motherSurname = pick(SURNAMES);
  // In each list of siblings the first is the elder and the second the younger, so two brothers
  // give one of each.
  const siblings = {
    sibblingDetails: [
      ...Array.from({ length: brothers }, (_, i) => sibling(i === 0 ? 'Elder Brother' : 'Younger Brother', surname, true)),
      ...Array.from({ length: sisters }, (_, i) => sibling(i === 0 ? 'Elder Sister' : 'Younger Sister', surname, false)),
    ],
    fatherSibblingDetails: Array.from({ length: int(0, 2) }, () => sibling('Paternal Uncle', surname, true)),
    motherSibblingDetails: Array.from({ length: int(0, 1) }, () => sibling('Maternal Uncle', motherSurname, true)),
  };
  return {
    family: {
      fatherName: `${pick(GROOMS)} ${surname}`,
      fatherEducation: pick(['B.Com', 'M.A.', 'B.E.', 'MBBS', 'B.Sc.', 'Higher Secondary']),
      fatherProfessionCategoryID: fatherGroup,
      fatherDesignation: fatherGroup === 529 ? 'Retired' : pick(['Manager', 'Senior Engineer', 'Proprietor', 'Officer']),
      fatherCompanyName: fatherGroup === 529 ? null : pick(COMPANIES),
      fatherJoblocation: labelOf(dependent.State['92'], pick(INDIAN_STATES)),
      fatherFatherName: `${pick(GROOMS)} ${surname}`,
      fatherFatherNativePlace: nativeState,
      fatherFatherState: nativeState,
      fatherFatherDistrict: chance(0.5) ? pick(dependent.District['1406']).value : 'Not Specified',
      motherName: `${pick(BRIDES)} ${surname}`,
      motherEducation: pick(['B.A.', 'M.Sc.', 'B.Ed.', 'Higher Secondary']),
      motherProfessionCategoryID: motherGroup,
      motherDesignation: homemaker ? 'Home Maker' : pick(['Teacher', 'Officer', 'Consultant']),
      motherCompanyName: homemaker ? 'Home Maker' : pick(COMPANIES),
      motherJoblocation: homemaker ? null : labelOf(dependent.State['92'], pick(INDIAN_STATES)),
      motherFatherName: `${pick(GROOMS)} ${motherSurname}`,
      motherFatherSurName: motherSurname,
      motherFatherNativePlace: labelOf(dependent.State['92'], pick(INDIAN_STATES)),
      motherFatherDistrict: null,
      motherFatherState: null,
      noofBrothers: brothers,
      noofSisters: sisters,
      isSharedProperty: chance(0.5) ? 1 : 0,
      valueOfProperty: int(20, 500),
      parentInterCaste: chance(0.1) ? 'Yes' : 'No',
    },
    siblings,
  };
}

/**
 * Contact points by tier. profile() grants 5 instead of 0 to a 600 member with an offer.
 */
const POINTS: Record<number, number> = { 600: 0, 601: 40, 602: 60, 603: 100, 604: 100 };
const OFFER_MESSAGE = 'Flat 20% off on Premium plans this week!';

/**
 * Which sections a profile has and in what state. A section that is switched off is stored as
 * null, except siblings, which then become empty lists, and photos, which are a plain count.
 */
interface Shape {
  photos: number;
  working: boolean;
  otherDetails: boolean;
  family: boolean;
  astro: boolean;
  partner: boolean;
  status: number;
  newcomer: boolean;
}

/**
 * Some values, such as the family and the income, are drawn even when the shape then drops them.
 * Others, such as the astro details, are drawn only when kept, so changing a shape can also change
 * the people generated later.
 */
function profile(p: Person, shape: Shape): ProfileFacts {
  const groom = p.genderID === 1;
  const age = groom ? int(26, 37) : int(23, 33);
  const loc = location(chance(0.75));
  const group = pick(lists.ProfessionalGroup).id;
  const professionID = pick(dependent.ProfessionAs[String(group)]).id;
  // Keeps career and studies consistent: group 701 leads to category 301, whose degrees are the
  // only ones offered, and to sector 500.
  const category = CATEGORY_OF_GROUP[group];
  const degree = pick(dependent.EducationDegree[String(category)]).id;
  const currency = CURRENCY_OF[loc!.countryID];
  // Indian income runs from 40,000 to 300,000 in steps of 10,000; in other currencies it runs from
  // 3,000 to 12,000 in steps of 100.
  const income = currency === 800 ? int(4, 30) * 10000 : int(30, 120) * 100;
  const fam = family(p.lastName);
  // About one in ten is 44 or 45. The spouse block below is null for 43, and a divorce date is set
  // for 44 alone.
  const maritalStatusID = chance(0.1) ? pick([44, 45]) : 43;
  const star = pick(lists.Star).id;
  const tier = p.serviceTypeID;
  // A quarter of the allowance, rounded down, counts as used: 40 leaves 30 and 5 leaves 4. An
  // expired account has 0 left and an expiry 10 to 60 days in the past, and tier 600 has no expiry
  // at all.
  const allowed = tier === 600 && p.isOfferAvailable ? 5 : POINTS[tier];
  // The fallbacks use || because labelOf returns an empty string when nothing matches. For a home
  // abroad the cityID is null, so cityText supplies the name.
  const cityName = labelOf(dependent.StateCity[String(loc!.stateID)] ?? [], loc!.cityID) || loc!.cityText || 'my home town';
  const professionName = labelOf(dependent.ProfessionAs[String(group)], professionID);
  // The birth year is 2025 minus the age, and days stop at 28 so that each month is valid. Someone
  // aged 30 is born in 1995 and, if an education entry is drawn, finishes in 2019. Photo IDs are
  // custID * 100 plus the position: the first photo of 10101 is 1010101 and is the main one, and a
  // third photo has thumb 0.
  return {
    custID: p.custID,
    dob: `${2025 - age}-${pad(int(1, 12))}-${pad(int(1, 28))}`,
    heightID: groom ? int(112, 128) : int(104, 118),
    complexion: pick(['Fair', 'Wheatish', 'Wheatish Medium', 'Dusky']),
    maritalStatusID,
    motherTongueID: pick([212, 212, 213, 205, 207, 204, 208]),
    dietID: pick([27, 27, 28, 29, 617]),
    aboutMyself: chance(0.9)
      ? `I am ${p.firstName}, ${shape.working ? `working as a ${professionName}` : 'taking a break from work'} and living in ${cityName}. ` +
        `I enjoy ${pick(['music', 'travel', 'cooking', 'reading', 'cricket', 'classical dance'])} and value close family ties.`
      : null,
    oppProfileStatus: shape.status,
    isPhotoPasswordProtected: false,
    registeredDaysAgo: shape.newcomer ? int(1, 28) : int(35, 500),
    location: loc,
    otherDetails: shape.otherDetails
      ? {
          motherTongueID: null,
          educationCategoryID: 0,
          educationGroupID: degree,
          professionCategoryID: shape.working ? SECTOR_OF_GROUP[group] : 504,
          companyName: shape.working ? pick(COMPANIES) : null,
          professionGroupID: shape.working ? group : null,
          professionID: shape.working ? professionID : null,
          salaryCurrencyID: shape.working ? currency : null,
          monthlyIncome: shape.working ? String(income) : null,
          cityID: loc!.cityID,
        }
      : null,
    education: chance(0.4) && category !== 308 ? [{ degreeID: pick(dependent.EducationDegree[String(category)]).id, institute: pick(INSTITUTES), year: 2025 - age + 24 }] : [],
    family: shape.family ? fam.family : null,
    siblings: shape.family ? fam.siblings : { sibblingDetails: [], fatherSibblingDetails: [], motherSibblingDetails: [] },
    astro: shape.astro
      ? {
          timeOfBirth: `${pad(int(0, 23))}:${pad(int(0, 11) * 5)}`,
          cityID: pick(dependent.StateCity['1406']).id,
          starID: star,
          paadamID: int(1, 4),
          lagnamID: pick(lists.Lagnam).id,
          raasiID: pick(lists.Raasi).id,
          gothram: pick(GOTHRAMS),
          maternalGothram: pick(GOTHRAMS),
          kujaDosham: chance(0.2) ? 1 : 0,
          horoscopeStatus: chance(0.5),
        }
      : null,
    partner: shape.partner
      ? {
          // Gaps of years around the member's own age.
          ageGapFromID: 0,
          ageGapToID: groom ? 7 : 6,
          heightFromID: groom ? 102 : 110,
          heightToID: groom ? 120 : 132,
          maritalstatusID: '43',
          willingtoSecondMarriage: '0',
          mothertongueID: null,
          religionID: String(p.religionID),
          casteID: chance(0.5) ? String(p.casteID) : null,
          preferredStarID: null,
          chkCasteNoBar: chance(0.5),
          manglikKujadoshamID: null,
          educationcategoryID: null,
          professionCategoryID: null,
          countryID: chance(0.6) ? '92' : null,
          stateID: null,
        }
      : null,
    photos: Array.from({ length: shape.photos }, (_, i) => ({ id: p.custID * 100 + i + 1, displayOrder: i + 1, isMain: i === 0 ? 1 : 0, thumb: i === 2 ? 0 : 1 })),
    references: chance(0.7) ? [`Mr. ${pick(GROOMS)} ${pick(SURNAMES)} (${pick(['Uncle', 'Family Friend', 'Cousin'])}), ${cityName}`] : [],
    spouse:
      maritalStatusID === 43
        ? null
        : { noOfChildren: 0, leagallyDivorce: maritalStatusID === 44 ? 'Yes' : 'Not Applicable', divorceDate: maritalStatusID === 44 ? dateText(-int(400, 1500)) : null, isFamilyPlanning: 'No' },
    relatives: [],
    membership: {
      allowedPoints: allowed,
      availablePoints: p.accountType === 'Expired' ? 0 : allowed - Math.floor(allowed / 4),
      expiresInDays: tier === 600 ? null : p.accountType === 'Expired' ? -int(10, 60) : int(30, 300),
    },
    offerMessage: p.isOfferAvailable ? OFFER_MESSAGE : null,
  };
}

// The other members: forty grooms and forty brides across the tiers.
const HINDU_CASTES = lists.Caste.filter((c) => c.id !== 488 && c.id !== 416).map((c) => c.id);
/**
 * Forty entries (10, 10, 8, 7 and 5), one for each groom. The same set serves the brides, so both
 * sides have equal numbers in each tier and differ only in the order.
 */
const TIERS = [...Array(10).fill(600), ...Array(10).fill(601), ...Array(8).fill(602), ...Array(7).fill(603), ...Array(5).fill(604)];
const groomTiers = shuffle(TIERS);
const brideTiers = shuffle(TIERS);
/**
 * Keyed by loop index, not by custID: 7 stands for 10108. Odd indexes are brides and even ones
 * grooms, so each side has three inactive people, enough for the inactive[0] and inactive[1] used
 * further down.
 */
const INACTIVE: Record<number, number> = { 7: 55, 22: 393, 37: 55, 52: 393, 67: 55, 76: 393 };

const others: Person[] = [];
const profiles: Record<string, ProfileFacts> = {};
const members: Record<string, unknown>[] = [];
// Grooms and brides alternate: i = 7 is a bride with custID 10108, the first name BRIDES[3] and
// the tier brideTiers[3]. Most variety below comes from remainders of i, so it can be worked out
// without running the script.
for (let i = 0; i < 80; i++) {
  const genderID = i % 2 === 0 ? 1 : 2;
  const custID = 10101 + i;
  const firstName = (genderID === 1 ? GROOMS : BRIDES)[Math.floor(i / 2)];
  const lastName = pick(SURNAMES);
  const tier = (genderID === 1 ? groomTiers : brideTiers)[Math.floor(i / 2)];
  // Religion 12 falls on i = 6, 19, 32 and so on, and 11 on i = 9, 26, 43 and so on. Both take
  // caste 488 without a draw, as 402 does for i = 3, 13, 23 among the rest.
  const religionID = i % 13 === 6 ? 12 : i % 17 === 9 ? 11 : 10;
  // The remainder that marks an expired account (i % 8 === 1) is reached by odd i only, so expired
  // members are brides in a tier other than 600.
  const person: Person = {
    custID,
    firstName,
    lastName,
    genderID,
    casteID: religionID !== 10 ? 488 : i % 10 === 3 ? 402 : pick(HINDU_CASTES),
    religionID,
    serviceTypeID: tier,
    accountType: tier === 600 ? 'Free' : i % 8 === 1 ? 'Expired' : 'Paid',
    isOfferAvailable: tier === 600 && i % 5 === 0,
    formStatus: 5,
  };
  others.push(person);
  // Photos follow i: none at 3, two at 4, three at 5. Those without any matter later, because the
  // accounts look for such a person to send a photo request to.
  const facts = profile(person, {
    photos: i % 7 === 3 ? 0 : 1 + (i % 3),
    working: i % 11 !== 5,
    otherDetails: true,
    family: i % 6 !== 4,
    astro: i % 5 !== 2,
    partner: i % 9 !== 8,
    status: INACTIVE[i] ?? 53,
    newcomer: i % 8 < 2,
  });
  // Replaces the false set by profile(). Of i = 10, 29, 48 and 67, the first has no photos and
  // stays unprotected.
  facts.isPhotoPasswordProtected = i % 19 === 10 && facts.photos.length > 0;
  profiles[custID] = facts;
  // The custID keeps addresses unique when a first name and surname occur twice, as it does for
  // the mobile number.
  const email = `${firstName}.${lastName}.${custID}@orbelin.test`.toLowerCase();
  members.push({
    custID,
    profileID: `OR${custID}`,
    username: email,
    email,
    password: 'Orbelin@123',
    firstName,
    lastName,
    genderID,
    mobileNumber: `98766${custID}`,
    countryCodeID: 1,
    serviceTypeID: tier,
    accountType: person.accountType,
    isOfferAvailable: person.isOfferAvailable,
    casteID: person.casteID,
    religionID,
    formStatus: 5,
    emailVerified: true,
    numberVerified: true,
  });
}

// Where each account would like the partner to live: one or two countries and several states,
// as the search form is filled from them (states of India that most members live in).
function preferredPlaces(custID: number): { countryID: string; stateID: string } {
  // Odd custIDs name India alone; even ones add country 96 with its states 1450 and 1452. Several
  // IDs travel as one string joined by commas.
  return custID % 2 === 1
    ? { countryID: '92', stateID: '1403,1404,1405,1406,1401' }
    : { countryID: '92,96', stateID: '1406,1403,1404,1405,1401,1400,1407,1450,1452' };
}

// The accounts of members.json: complete profiles once registration is through.
const accounts: Person[] = membersSeed.members.map((m) => ({ ...m }));
for (const a of accounts) {
  // Status 5 marks a finished registration. An account at 3 or 4 gets its otherDetails but no
  // photos, family, astro or partner section, and later no interactions.
  const done = a.formStatus === 5;
  const facts = profile(a, {
    photos: done ? 3 : 0,
    working: true,
    otherDetails: a.formStatus >= 3,
    family: done,
    astro: done,
    partner: done,
    status: 53,
    newcomer: false,
  });
  if (facts.partner) {
    // Wide limits replace the drawn preferences, and preferredPlaces then replaces the country and
    // state. The draws inside profile() have already taken place, so editing these values leaves
    // the random stream alone.
    Object.assign(facts.partner, { casteID: null, chkCasteNoBar: true, ageGapFromID: 0, ageGapToID: 10, heightFromID: 100, heightToID: 136 });
    Object.assign(facts.partner, preferredPlaces(a.custID));
  }
  // The relatives reuse the parents' names from the family section, which exists here because the
  // same flag asked for it. Their IDs extend the custID by one digit: 10001 gives 100011 to
  // 100013.
  if (done) {
    facts.relatives = [
      { cust_Family_ID: a.custID * 10 + 1, relationShipName: 'Father', name: facts.family!.fatherName!, email: `father.${a.custID}@orbelin.test` },
      { cust_Family_ID: a.custID * 10 + 2, relationShipName: 'Mother', name: facts.family!.motherName!, email: `mother.${a.custID}@orbelin.test` },
      { cust_Family_ID: a.custID * 10 + 3, relationShipName: 'Uncle', name: `${pick(GROOMS)} ${a.lastName}`, email: `uncle.${a.custID}@orbelin.test` },
    ];
  }
  profiles[a.custID] = facts;
}

// Interactions of the accounts, so that every dashboard and inbox list has rows to show.
const matches: SeedMatch[] = [];
const events: SeedEvent[] = [];
const threads: SeedThread[] = [];
/**
 * IDs are handed out in call order, so inserting a match, thread or message renumbers those that
 * follow.
 */
let logID = 5001;
let linkID = 7001;
let messageID = 90001;

/**
 * Each status belongs to the person beside it: sa is where a stands towards b, and sb the reverse.
 * It adds no event, so callers record the matching ones themselves.
 */
function match(a: number, sa: MatchStatus, b: number, sb: MatchStatus, daysAgo: number, notForMe: number[] = []) {
  matches.push({ logID: logID++, status: { [a]: sa, [b]: sb }, notForMe, daysAgo });
}
function event(kind: SeedEvent['kind'], from: number, to: number, daysAgo: number) {
  events.push({ kind, from, to, daysAgo });
}
/**
 * Messages must be given oldest first and at least one is needed, because the last one supplies
 * the 'message' event. That event runs from its sender to the other member: a thread ending with
 * r4 at 3.8 days notifies A at 3.8.
 */
function thread(a: number, b: number, messages: [number, string, number][]) {
  threads.push({ linkID: linkID++, members: [a, b], messages: messages.map(([sender, text, daysAgo]) => ({ id: messageID++, sender, text, daysAgo })) });
  const last = messages[messages.length - 1];
  event('message', last[0], last[0] === a ? b : a, last[2]);
}
const isActive = (p: Person) => profiles[p.custID].oppProfileStatus === 53;

for (const a of accounts.filter((x) => x.formStatus === 5)) {
  const A = a.custID;
  // Draws on the 80 generated people of the opposite gender. The members added at the end of the
  // script are not among them.
  const pool = shuffle(others.filter((o) => o.genderID !== a.genderID));
  const active = pool.filter(isActive).map((o) => o.custID);
  const inactive = pool.filter((o) => !isActive(o)).map((o) => o.custID);
  let k = 0;
  // Walks the shuffled list so that each call gives a new person, starting over at the end. There
  // are 37 active candidates and a full account uses 20, so no pair gets two matches.
  const next = () => active[k++ % active.length];
  // The other member has sent an interest and status tells how far A has got with it. The interest
  // is 0.3 days older than the match, so it precedes A's view, which is recorded unless the status
  // is 'Not Viewed'.
  const received = (status: MatchStatus, daysAgo: number) => {
    const o = next();
    match(o, 'Proceed', A, status, daysAgo);
    event('interest', o, A, daysAgo + 0.3);
    if (status !== 'Not Viewed') event('view', A, o, daysAgo);
    return o;
  };
  const viewedBy = (daysAgo: number) => {
    const o = next();
    match(o, 'Viewed', A, 'Not Viewed', daysAgo);
    event('view', o, A, daysAgo);
    return o;
  };

  // Tier 600 accounts get a smaller set with no threads and no accepted interest, and the continue
  // skips the fuller set below.
  if (a.serviceTypeID === 600) {
    received('Not Viewed', 0.5);
    received('Not Viewed', 2);
    received('Viewed', 3);
    const w1 = viewedBy(0.8);
    viewedBy(4);
    event('shortlist', w1, A, 0.7);
    event('shortlist', A, next(), 1.2);
    // Only an account with an offer has sent an interest in this tier; profile() gives it 5 points
    // where the others have 0.
    if (a.isOfferAvailable) {
      const s = next();
      match(A, 'Proceed', s, 'Not Viewed', 1.5);
      event('interest', A, s, 1.5);
    }
    // A pair in which neither has looked at the other, so no event goes with it.
    match(A, 'Not Viewed', next(), 'Not Viewed', 2);
    continue;
  }

  received('Not Viewed', 0.2);
  received('Not Viewed', 1);
  received('Not Viewed', 2);
  // Kept because r4 later shortlists A and writes a message that A has not answered.
  const r4 = received('Viewed', 3);
  received('Viewed', 4);
  // The one mutual match. Its events run in order: interest 8 days ago, view 7, acceptance 6,
  // contact view 5; the match carries the day of the acceptance.
  const m1 = next();
  match(A, 'Proceed', m1, 'Proceed', 6);
  event('interest', A, m1, 8);
  event('view', m1, A, 7);
  event('accept', m1, A, 6);
  event('contactView', A, m1, 5);
  thread(A, m1, [
    [m1, 'Hi! Thank you for your interest. Happy to take this forward.', 5.9],
    [A, 'Hello, nice to hear from you. Could we speak over the phone this week?', 5.5],
    [m1, 'Sure. Evenings suit me better.', 5.2],
    [A, 'Thursday evening then?', 4.8],
    [m1, 'Thursday works. I will call at 7.', 4.5],
    [A, 'Lovely talking to you yesterday.', 3.4],
    [m1, 'Sure, shall our families talk this weekend?', 1.2],
  ]);
  const d1 = received('Viewed', 9);
  // Changes the match that received() has just pushed, so no other match may be added between
  // these two lines. A has viewed the interest and then declined it.
  matches[matches.length - 1].status[A] = 'Skipped';
  event('decline', A, d1, 9);
  // Mirror of received(). The default for to is evaluated only when the argument is missing, so
  // passing an inactive member does not advance next().
  const sent = (status: MatchStatus, daysAgo: number, to = next()) => {
    match(A, 'Proceed', to, status, daysAgo);
    event('interest', A, to, daysAgo + 0.5);
    if (status !== 'Not Viewed') event('view', to, A, daysAgo);
    if (status === 'Skipped') event('decline', to, A, daysAgo);
    return to;
  };
  const s1 = sent('Not Viewed', 1.5);
  sent('Not Viewed', 2.5);
  sent('Viewed', 5);
  sent('Skipped', 12);
  // next() returns active people only, so the inactive ones are passed by hand: one was sent an
  // interest by A, and another sent one to A.
  if (inactive[0]) sent('Not Viewed', 20, inactive[0]);
  if (inactive[1]) {
    match(inactive[1], 'Proceed', A, 'Not Viewed', 25);
    event('interest', inactive[1], A, 25);
  }
  const viewed = (daysAgo: number) => {
    const o = next();
    match(A, 'Viewed', o, 'Not Viewed', daysAgo);
    event('view', A, o, daysAgo);
    return o;
  };
  const v1 = viewed(0.5);
  viewed(3.2);
  const w1 = viewedBy(0.3);
  const w2 = viewedBy(1.1);
  const w3 = viewedBy(4);
  match(A, 'Not Viewed', next(), 'Not Viewed', 2);
  match(A, 'Not Viewed', next(), 'Not Viewed', 7);
  const nf = next();
  // A is listed in notForMe as the one who set the other aside, and the view at 8.1 days comes
  // just before the match at 8.
  match(A, 'Skipped', nf, 'Not Viewed', 8, [A]);
  event('view', A, nf, 8.1);
  // Reuses people from above so that the times fit together: v1 was viewed at 0.5 and shortlisted
  // at 0.4.
  event('shortlist', A, v1, 0.4);
  event('shortlist', A, s1, 1.4);
  event('shortlist', w1, A, 0.2);
  event('shortlist', r4, A, 3.5);
  event('photoRequest', w2, A, 1);
  // Takes the first person without photos, who may already have a match with A. The check covers a
  // list in which everyone has one.
  const noPhoto = active.find((o) => profiles[o].photos.length === 0);
  if (noPhoto) event('photoRequest', A, noPhoto, 2);
  // Nobody has viewed an Assisted member's contact yet: that summary card counts 0.
  if (a.serviceTypeID !== 602) event('contactView', w3, A, 3.9);
  thread(A, r4, [[r4, 'Hello, I liked your profile. Hope to hear from you.', 3.8]]);
  thread(A, s1, [[A, 'Hi, I have sent you an interest. Please have a look at my profile.', 1.4]]);
  // A fresh person, so the report stands without a match or any other event between the two.
  event('report', A, next(), 30);
}

// Saved searches of a few accounts, in the form the search form sends them.
function searchRequest(name: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    fromAgeID: 0, toAgeID: 0, fromHeightID: 0, toHeightID: 0, casteID: null, maritalstatusID: null, religionID: null,
    motherTongueID: null, countryID: null, stateID: null, cityID: null, physicalstatusID: null, educationCategoryID: null,
    educationID: null, professionGroupID: null, salaryIncurrencyID: null, fromSalary: null, toSalary: null, starID: null,
    dietID: '', photoFlagID: null, registrationdaysID: null, expID: 0, viewedID: 0, bookmarkID: 0, isMatchedStarEnabled: false,
    ignoredID: 0, startIndexID: 1, endIndexID: 6, custSavedSearchName: name, ...fields,
  };
}
let searchID = 301;
/**
 * The rows are numbered from 301 in the order listed. Searches belong to the accounts by custID,
 * and the casts are needed because the mixed rows are typed as a union.
 */
const savedSearches: SeedSavedSearch[] = [
  [10002, 'Chennai professionals', { fromAgeID: 27, toAgeID: 38, countryID: '92', stateID: '1406' }],
  [10002, 'Engineers in India', { countryID: '92', educationCategoryID: '300', photoFlagID: 1 }],
  [10003, 'Brides in Bengaluru', { fromAgeID: 22, toAgeID: 32, countryID: '92', stateID: '1403' }],
  [10004, 'Doctors', { educationCategoryID: '301' }],
  [10001, 'Kerala', { countryID: '92', stateID: '1404' }],
  [10001, 'Tamil speaking', { motherTongueID: '212', dietID: '27' }],
].map(([custID, name, fields]) => ({ id: searchID++, custID: custID as number, request: searchRequest(name as string, fields as Record<string, unknown>) }));

// Drawn last, so that the rest of the world comes out as before.
otherProfileSeed();
/**
 * Added to the same collections as everyone else; a profile under a custID already present would
 * replace the earlier one.
 */
const shown = myProfileAccounts();
members.push(...shown.members);
Object.assign(profiles, shown.profiles);
longAddressSeed();

/**
 * Put together after the last additions, since the file and the counts printed below describe the
 * collections at this moment.
 */
const world: WorldSeed = { members, profiles, matches, events, threads, savedSearches };
const out = join(__dirname, 'data', 'world.json');
writeFileSync(out, JSON.stringify(world) + '\n');
console.log(`wrote ${out}: ${members.length} members, ${Object.keys(profiles).length} profiles, ${matches.length} matches, ${events.length} events`);

// A Premium bride who has not verified her e-mail address, and family lists in which the third
// relative was registered without a name.
function otherProfileSeed(): void {
  // Changes the stored relatives in place. Accounts still registering have an empty list, so third
  // is undefined and they are passed over.
  for (const a of accounts) {
    const third = profiles[a.custID].relatives[2];
    if (third) third.name = '';
  }
  // Her custID lies above 10180, the last of the generated people, and she never joins others, so
  // the script gives her no matches, events or threads.
  const nisha: Person = {
    custID: 10191, firstName: 'Nisha', lastName: 'Verma', genderID: 2, casteID: pick(HINDU_CASTES), religionID: 10,
    serviceTypeID: 601, accountType: 'Paid', isOfferAvailable: false, formStatus: 5,
  };
  const facts = profile(nisha, { photos: 1, working: true, otherDetails: true, family: true, astro: true, partner: true, status: 53, newcomer: false });
  // Clears the drawn caste and country and widens the age and height limits, so that few
  // preferences narrow her matches.
  Object.assign(facts.partner!, { casteID: null, chkCasteNoBar: true, countryID: null, ageGapFromID: 0, ageGapToID: 10, heightFromID: 100, heightToID: 136 });
  profiles[nisha.custID] = facts;
  // The address is unverified although formStatus is 5, a combination that no generated member
  // has.
  members.push({
    custID: nisha.custID, profileID: `OR${nisha.custID}`, username: 'nisha.unverified@orbelin.test', email: 'nisha.unverified@orbelin.test',
    password: 'Orbelin@123', firstName: nisha.firstName, lastName: nisha.lastName, genderID: 2, mobileNumber: '9876510191', countryCodeID: 1,
    serviceTypeID: 601, accountType: 'Paid', isOfferAvailable: false, casteID: nisha.casteID, religionID: 10, formStatus: 5,
    emailVerified: false, numberVerified: true,
  });
}

// A complete member whose e-mail address is longer than the old 35-character sign-in boxes.
function longAddressSeed(): void {
  // Built the same way as the member above, but in the free tier and with both contacts verified.
  const lakshmi: Person = {
    custID: 10192, firstName: 'Lakshmi', lastName: 'Venkataraman', genderID: 2, casteID: pick(HINDU_CASTES), religionID: 10,
    serviceTypeID: 600, accountType: 'Free', isOfferAvailable: false, formStatus: 5,
  };
  const facts = profile(lakshmi, { photos: 1, working: true, otherDetails: true, family: true, astro: true, partner: true, status: 53, newcomer: false });
  Object.assign(facts.partner!, { casteID: null, chkCasteNoBar: true, countryID: null, ageGapFromID: 0, ageGapToID: 10, heightFromID: 100, heightToID: 136 });
  profiles[lakshmi.custID] = facts;
  // Has 41 characters and serves as both username and email, so either way of signing in meets the
  // long value.
  const address = 'lakshmi.venkataraman.chennai@orbelin.test';
  members.push({
    custID: lakshmi.custID, profileID: `OR${lakshmi.custID}`, username: address, email: address,
    password: 'Orbelin@123', firstName: lakshmi.firstName, lastName: lakshmi.lastName, genderID: 2, mobileNumber: '9876510192', countryCodeID: 1,
    serviceTypeID: 600, accountType: 'Free', isOfferAvailable: false, casteID: lakshmi.casteID, religionID: 10, formStatus: 5,
    emailVerified: true, numberVerified: true,
  });
}
