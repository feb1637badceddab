/*
 * Checks both directions of the member's own profile: how section reads land in the store, and how
 * form values become request bodies. A test first sets the envelope an endpoint will answer with,
 * then dispatches the thunk. Reads are judged by the store's profile state or the returned value,
 * saves by the last body in the journal. The envelope has to be in place before the dispatch, or
 * the service's ordinary answer would be tested instead.
 */
import type { AppThunk } from '../store';
import type { ProfileState } from '../store/slices/profileSlice';
import { ApiUrls } from './ApiUrls';
import { login } from './authActions';
import {
  addAstroDetails,
  addFamilyDetails,
  addPartnerPrefs,
  getAstroDetails,
  getPhotos,
  getUserBasicDetails,
  getUserContactDetails,
  getUserEducationDetails,
  getUserFamilyDetails,
  getUserLocationDetails,
  getUserParterPreference,
  getUserProfessionDetails,
  getUserProfileDetails,
  getUserPropertyDetails,
  getUserSiblingDetails,
} from './profileActions';
import { UNREADABLE_ANSWER } from './request';
import { serviceSimPerTest } from './testing/serviceSim';
import type { AstroDetailsForm, FamilyDetailsForm, PartnerPrefsForm, PartnerPrefsSelections } from '../types/service';
import { DemoAccounts } from '../../sim/demoAccounts';

const t = serviceSimPerTest();

/**
 * Sets the whole envelope for one endpoint. The default message doubles as a marker: a refused
 * read is expected to reject with exactly this text.
 */
const answer = (url: string, statusCode: number, result: unknown, message = 'Answer from the service.') =>
  t.control('POST', '/__sim/faults', { path: new URL(url).pathname, statusCode, message, result });
/**
 * Matches the full url, not a part of it, and parses the body of the newest request sent there.
 */
const sentBody = async (url: string) => JSON.parse((await t.journal()).filter((entry) => entry.url === url).at(-1)!.body);

beforeEach(async () => {
  await t.store.dispatch(login(DemoAccounts.premium.username, DemoAccounts.premium.password));
});

describe('section reads', () => {
  // Each row holds the profile field, the thunk that fills it, its endpoint and the status codes
  // it accepts. Only profileDetails and astroDetails treat 204 as a refusal. A new section read
  // needs a row here to get all the checks below.
  const reads: [keyof ProfileState, () => AppThunk<Promise<unknown>>, string, number[]][] = [
    ['profileDetails', getUserProfileDetails, ApiUrls.GetUserProfileDetails, [200]],
    ['basicDetails', getUserBasicDetails, ApiUrls.GetUserBasicDetails, [200, 204]],
    ['professionDetails', getUserProfessionDetails, ApiUrls.GetUserProfessionDetails, [200, 204]],
    ['educationDetails', getUserEducationDetails, ApiUrls.GetUserEducationDetails, [200, 204]],
    ['locationDetails', getUserLocationDetails, ApiUrls.GetUserLocationDetails, [200, 204]],
    ['contactDetails', getUserContactDetails, ApiUrls.GetUserContactDetails, [200, 204]],
    ['partnerPreference', getUserParterPreference, ApiUrls.GetUserParterPreference, [200, 204]],
    ['propertyDetails', getUserPropertyDetails, ApiUrls.GetUserPropertyDetails, [200, 204]],
    ['familyDetails', getUserFamilyDetails, ApiUrls.GetUserFamilyDetails, [200, 204]],
    ['siblingDetails', getUserSiblingDetails, ApiUrls.GetUserSiblingDetails, [200, 204]],
    ['astroDetails', getAstroDetails, ApiUrls.GetAstroDetails, [200]],
  ];

  it.each(reads)('%s is replaced whole by the record an answer carries', async (field, read, url) => {
    const result = { answeredWith: 200 };
    await answer(url, 200, result);
    await t.store.dispatch(read());
    // toEqual also fails on leftover fields, so merging the answer into an earlier value would
    // show up.
    expect(t.store.getState().profile[field]).toEqual(result);
  });

  // An odd answer stores nothing over what the store holds; only a read that needs a record, or
  // one sent a record's place filled with something else, fails.
  const oddAnswers: [string, number, unknown][] = [
    ['null', 200, null],
    ['no content with null', 204, null],
    ['no content with a record', 204, { sentWith: 204 }],
    ['rows for a record', 200, [{ row: 1 }]],
    ['a text for a record', 200, 'none'],
  ];
  // Runs every read against every odd answer: 11 reads times 5 answers gives 55 cases.
  describe.each(reads)('%s', (field, read, url, accepted) => {
    it.each(oddAnswers)('keeps its value when answered with %s', async (_case, statusCode, result) => {
      // A known value is stored first, so that the last check can tell "left alone" from "never
      // set".
      await answer(url, 200, { kept: true });
      await t.store.dispatch(read());
      await answer(url, statusCode, result);
      const outcome = t.store.dispatch(read());
      // The status is judged before the content. A 204 for astroDetails rejects with the service's
      // message, whatever the result holds. A 204 for basicDetails is accepted and resolves, even
      // with a record in it, yet that record is not stored. With 200, rows or a text reject as
      // unreadable for all reads, while null does so only for profileDetails.
      if (!accepted.includes(statusCode)) await expect(outcome).rejects.toThrow('Answer from the service.');
      else if (result !== null && statusCode === 200) await expect(outcome).rejects.toThrow(UNREADABLE_ANSWER);
      else if (field === 'profileDetails') await expect(outcome).rejects.toThrow(UNREADABLE_ANSWER);
      else await expect(outcome).resolves.not.toBeNull();
      expect(t.store.getState().profile[field]).toEqual({ kept: true });
    });
  });

  it.each(reads)('%s keeps its value when the answer is refused', async (field, read, url) => {
    await answer(url, 200, { kept: true });
    await t.store.dispatch(read());
    // The refusal carries a record on purpose: a result may be stored only when its status is
    // accepted.
    await answer(url, 400, { replaced: true }, 'Not now.');
    await expect(t.store.dispatch(read())).rejects.toThrow('Not now.');
    expect(t.store.getState().profile[field]).toEqual({ kept: true });
  });

  it('the reads run together, each writing its own field', async () => {
    // All answers are set before the first read starts, and each holds its own field's name, so a
    // read that wrote into another's field, or undid another's write, would be caught.
    await Promise.all(reads.map(([field, , url]) => answer(url, 200, { field })));
    await Promise.all(reads.map(([, read]) => t.store.dispatch(read())));
    for (const [field] of reads) expect(t.store.getState().profile[field]).toEqual({ field });
  });
});

describe('own photos', () => {
  // displayOrder is ten times the id, so a mix-up of the two would be visible, and only id 1 is
  // the main photo.
  const row = (id: number, isThumbNailCreated: number | null, fullPhotoPath: string | null, photPath: string | null) => ({
    cust_Photos_ID: id,
    displayOrder: id * 10,
    isMain: id === 1 ? 1 : 0,
    isThumbNailCreated,
    fullPhotoPath,
    photPath,
  });

  // Only a flag of 0 selects photPath; 1 and null select fullPhotoPath. Row 2 has flag 0 and no
  // photPath, so it is dropped although its full path is there. Row 5 has flag 1 and no full path,
  // so it is dropped although photPath is there. Rows 1, 3 and 4 remain, in the order they were
  // sent.
  it('take the full path unless no thumbnail was made, and skip rows without the path they need', async () => {
    await answer(ApiUrls.GetPhotos, 200, [
      row(1, 1, 'http://p.test/full1.jpg', 'http://p.test/t1.jpg'),
      row(2, 0, 'http://p.test/full2.jpg', null),
      row(3, 0, null, 'http://p.test/t3.jpg'),
      row(4, null, 'http://p.test/full4.jpg', 'http://p.test/t4.jpg'),
      row(5, 1, null, 'http://p.test/t5.jpg'),
    ]);
    const photos = await t.store.dispatch(getPhotos());
    // The digits after random_number cannot be known in advance, so the suffix is cut off before
    // comparing. A uri without it would pass too.
    expect(photos.map(({ uri, ...rest }) => [uri.replace(/\?random_number=\d+$/, ''), rest])).toEqual([
      ['http://p.test/full1.jpg', { custPhotoID: 1, displayOrder: 10, isProfilePic: 1 }],
      ['http://p.test/t3.jpg', { custPhotoID: 3, displayOrder: 30, isProfilePic: 0 }],
      ['http://p.test/full4.jpg', { custPhotoID: 4, displayOrder: 40, isProfilePic: 0 }],
    ]);
    // Unlike the section reads, photos are handed to the caller and leave no copy in the profile
    // state.
    expect(t.store.getState().profile).not.toHaveProperty('photos');
  });

  it('an answer of null gives no photos', async () => {
    await answer(ApiUrls.GetPhotos, 200, null);
    expect(await t.store.dispatch(getPhotos())).toEqual([]);
  });

  // Null means no photos, but a record or a text in place of rows is an error, so a broken answer
  // is not shown as an empty album.
  it.each([{}, 'none'])('an answer of %p is not taken for photos', async (result) => {
    await answer(ApiUrls.GetPhotos, 200, result);
    await expect(t.store.dispatch(getPhotos())).rejects.toThrow(UNREADABLE_ANSWER);
  });
});

describe('form saves turn the controls into the service fields', () => {
  // The base form for the family cases. Groups 500 and 520 have no special text, so designations
  // and companies pass through as typed; the zeros stand for controls left untouched.
  const family: FamilyDetailsForm = {
    fatherName: 'Ravi',
    fatherEducation: 'B.Com',
    fatherProfessionGroup: 500,
    fatherDesignation: 'Manager',
    fatherCompany: 'Acme',
    motherName: 'Lata',
    motherEducation: 'BA',
    motherProfessionGroup: 520,
    motherDesignation: 'Teacher',
    motherCompany: 'City School',
    brothersCount: 0,
    sistersCount: 0,
    propertyShare: 0,
  };

  // Counts are sent one lower than the control's value, because 0 means nothing chosen: 0 gives
  // null, 1 gives 0 and 11 gives 10. The property share works alike, 1 giving 0 and 2 giving 1.
  // Groups 571, 888 and 618 overwrite the typed designation and company, so "Manager" at "Acme"
  // becomes "Agriculture" twice. The group may come as a number or as text.
  it.each([
    ['no brothers chosen', { brothersCount: 0 }, { noofBrothers: null }],
    ['no brothers', { brothersCount: 1 }, { noofBrothers: 0 }],
    ['ten sisters', { sistersCount: 11 }, { noofSisters: 10 }],
    ['a family property', { propertyShare: 1 }, { isSharedProperty: 0 }],
    ['a shared property', { propertyShare: 2 }, { isSharedProperty: 1 }],
    [
      'a father in agriculture (as text)',
      { fatherProfessionGroup: '571' },
      { fatherProfessionCategoryID: '571', fatherDesignation: 'Agriculture', fatherCompanyName: 'Agriculture' },
    ],
    ['a home-maker mother (888)', { motherProfessionGroup: 888 }, { motherDesignation: 'Home Maker', motherCompanyName: 'Home Maker' }],
    ['a home-maker mother (618)', { motherProfessionGroup: '618' }, { motherDesignation: 'Home Maker', motherCompanyName: 'Home Maker' }],
    ['other groups keep what was typed', {}, { fatherDesignation: 'Manager', fatherCompanyName: 'Acme', motherDesignation: 'Teacher' }],
  ])('family: %s', async (_case, change, expected) => {
    // A null result is enough for a save to succeed; the thunk then resolves with nothing.
    await answer(ApiUrls.AddFamilyDetails, 200, null);
    await expect(t.store.dispatch(addFamilyDetails({ ...family, ...change }, 120))).resolves.toBeUndefined();
    expect(await sentBody(ApiUrls.AddFamilyDetails)).toMatchObject({ ...expected, valueOfProperty: 120 });
  });

  // A form with nothing filled in. Each case changes only the fields it is about.
  const astro: AstroDetailsForm = {
    tob: null,
    cityLivingIn: 0,
    star: 0,
    padam: 0,
    lagnam: 0,
    raasi: 0,
    gothram: '',
    maternalGothram: '',
    kujaDosham: 0,
  };

  // Untouched controls and empty texts go out as null, not as 0 or "". For kujaDosham 1 stays 1
  // but 2 becomes 0, so it is not the minus-one shift of the sibling counts.
  it.each([
    ['nothing chosen', {}, { timeOfBirth: null, cityID: null, starID: null, gothram: null, maternalGothram: null, kujaDosham: null }],
    ['dosham yes', { kujaDosham: 1 }, { kujaDosham: 1 }],
    ['dosham no', { kujaDosham: 2 }, { kujaDosham: 0 }],
    ['typed gothrams', { gothram: 'Atri', maternalGothram: 'Vasishta' }, { gothram: 'Atri', maternalGothram: 'Vasishta' }],
  ])('astrology: %s', async (_case, change, expected) => {
    await answer(ApiUrls.AddAstroDetails, 200, null);
    await t.store.dispatch(addAstroDetails({ ...astro, ...change }));
    // The horoscope fields are the same in every case, whatever the form holds.
    expect(await sentBody(ApiUrls.AddAstroDetails)).toMatchObject({ ...expected, horoscopeStatus: true, horoImageUrl: '', horoHTMLUrl: '' });
  });

  const prefs: PartnerPrefsForm = { ageFrom: 0, ageTo: 0, heightFrom: 0, heightTo: 0, secondMarriage: 0, otherCaste: 0, kujaDosham: 0 };
  const none: PartnerPrefsSelections = {
    maritalStatus: null,
    motherTongue: null,
    religion: null,
    caste: null,
    star: null,
    highestEducation: null,
    professionGroup: null,
    country: null,
    state: null,
  };

  // An age of 0 is sent as 0, whereas a height of 0 becomes null. Option 1 means '0' for second
  // marriage but '1' for kujaDosham, so the two cannot share one mapping. The caste choice is sent
  // as a boolean, the other two as strings.
  it.each([
    [
      'nothing chosen',
      {},
      { ageGapFromID: 0, ageGapToID: 0, heightFromID: null, willingtoSecondMarriage: null, chkCasteNoBar: null, manglikKujadoshamID: null },
    ],
    ['the first options', { secondMarriage: 1, otherCaste: 1, kujaDosham: 1 }, { willingtoSecondMarriage: '0', chkCasteNoBar: false, manglikKujadoshamID: '1' }],
    ['the second options', { secondMarriage: 2, otherCaste: 2, kujaDosham: 2 }, { willingtoSecondMarriage: '1', chkCasteNoBar: true, manglikKujadoshamID: '0' }],
    ['heights', { heightFrom: 150, heightTo: 180 }, { heightFromID: 150, heightToID: 180 }],
  ])('partner preferences: %s', async (_case, change, expected) => {
    await answer(ApiUrls.AddPartnerPreferences, 200, null);
    // The selections are a separate argument: the joined ids "4,5" must arrive unchanged as
    // stateID, and an unselected list as null.
    await t.store.dispatch(addPartnerPrefs({ ...prefs, ...change }, { ...none, state: '4,5' }));
    expect(await sentBody(ApiUrls.AddPartnerPreferences)).toMatchObject({ ...expected, maritalstatusID: null, stateID: '4,5' });
  });
});
