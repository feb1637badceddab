/*
 * Drives a running simulator over HTTP as several seeded members and checks what their own
 * profile, horoscope, forms, preferences and photos answer. A client from t.signIn makes the calls
 * and hands back the parsed envelope, so statusCode, message and result are fields of the body.
 * Most cases read, save and read again, which shows that a save reaches the other endpoints. Where
 * no endpoint gives enough, a test looks into t.sim.world or the control routes. The expected
 * values are tied to the seed data, so a change there can break tests here.
 */
import { mm } from '../matchmaking/state';
import { simPerSuite } from '../testing/simClient';

const t = simPerSuite();
/**
 * The tests below count on fixed ids for the seeded members: this one is custID 10031 with photo
 * ids from 1003101 on, and ROHAN is 10032.
 */
const ASHA = 'asha.myprofile@orbelin.test';
const ROHAN = 'rohan.abroad@orbelin.test';
const TARA = 'tara.partial@orbelin.test';

describe('own profile accounts', () => {
  it('reads the sections of a member in India and of one abroad, with the parents’ sectors', async () => {
    const asha = await t.signIn(ASHA);
    expect((await asha.call('GET', '/api/Profile/UserLocationDetailsAsync')).result).toMatchObject({ country: 'India', city: 'Chennai' });
    expect((await asha.call('GET', '/api/Profile/UserFamilyDetailsAsync')).result).toMatchObject({
      fatherProfessionCategoryID: 571,
      fatherProfessionCategoryName: 'Agriculture',
      motherProfessionCategoryID: 888,
      fatherFatherNativePlace: 'N/A',
    });
    const siblings = (await asha.call('GET', '/api/Profile/UserFamilySibblingAndSpouseDetailsAsync')).result;
    expect(siblings.sibblingDetails).toHaveLength(2);
    // Reads the first sibling by position, so the order of the seeded siblings matters, and
    // toEqual allows no further fields in the spouse record.
    expect(siblings.sibblingDetails[0].spouseFullDetails).toEqual({ columnName: 'Spouse', spouseDetails: 'Deepa Rao, Lecturer' });

    const rohan = await t.signIn(ROHAN);
    expect((await rohan.call('GET', '/api/Profile/UserLocationDetailsAsync')).result).toMatchObject({
      country: 'United States',
      city: 'San Jose',
      visaType: 'H1B',
      arrivalDate: 'N/A',
    });
    // The status the own-profile view reads as "Unmarried".
    expect((await rohan.call('GET', '/api/Profile/UserBasicDetailsAsync')).result.maritalStatus).toBe('Unmarried');
    expect((await rohan.call('GET', '/api/Profile/UserFamilyDetailsAsync')).result.motherProfessionCategoryID).toBe(618);
  });

  it('keeps these profiles out of other members’ searches', async () => {
    const anand = await t.signIn('anand.free@orbelin.test');
    // OR10031 belongs to the member read in the test above, so the profile exists and the 204
    // shows that the search leaves it out.
    expect((await anand.call('GET', '/api/Search/ProfileSearchAsync?ProfileID=OR10031')).statusCode).toBe(204);
  });
});

describe('horoscope', () => {
  it('generates a page the simulator serves, and the next astrology read points at it', async () => {
    const asha = await t.signIn(ASHA);
    const before = (await asha.call('GET', '/api/Astro/GetAstroDetailsAsync')).result;
    // Before generation both addresses are empty strings; afterwards the image address is null and
    // the page address is filled, so the two states differ in more than the flag.
    expect(before).toMatchObject({ timeOfBirth: '14:05', horoscopeStatus: false, horoImageUrl: '', horoHTMLUrl: '' });

    const generated = await asha.call('POST', '/api/Astro/GenerateHoroscopeAsync');
    expect(generated.message).toBe('Horoscope generated successfully.');
    expect(generated.result).toMatch(/\/Horoscope\/10031\.html$/);
    // The result is a complete address, fetched here without an Authorization header: the page has
    // to open for a plain request.
    const html = await fetch(generated.result);
    expect(html.headers.get('content-type')).toContain('text/html');
    expect(await html.text()).toContain('Kashyapa');

    const after = (await asha.call('GET', '/api/Astro/GetAstroDetailsAsync')).result;
    expect(after).toMatchObject({ horoscopeStatus: true, horoImageUrl: null, horoHTMLUrl: generated.result });
  });

  it('answers a member whose horoscope is a picture with an image address', async () => {
    const rohan = await t.signIn(ROHAN);
    const astro = (await rohan.call('GET', '/api/Astro/GetAstroDetailsAsync')).result;
    expect(astro.horoImageUrl).toMatch(/\/Horoscope\/10032\.png$/);
    const image = await fetch(astro.horoImageUrl);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  it('gives a member without a time of birth a null time', async () => {
    const tara = await t.signIn(TARA);
    // Null, not an empty string, marks the missing time.
    expect((await tara.call('GET', '/api/Astro/GetAstroDetailsAsync')).result.timeOfBirth).toBeNull();
  });
});

describe('the completion forms', () => {
  it('lists the farming and home-maker sectors, and a saved family record completes the step', async () => {
    // A bare fetch without sign-in is enough, since master data needs no token.
    const list = async (name: string) => (await (await fetch(`${t.sim.url}/api/MasterData/MasterDataAsync?MasterName=${name}`)).json()).result;
    expect((await list('Profession')).map((o: { id: number }) => o.id)).toContain(571);
    // arrayContaining ignores order and further entries, so the list can grow without breaking
    // this.
    expect((await list('MotherProfession')).map((o: { id: number }) => o.id)).toEqual(expect.arrayContaining([571, 888, 618]));

    const neel = await t.signIn('neel.forms@orbelin.test');
    // The starting state matters: both flags are false and the family record answers 204, so the
    // true flags further down can come from nothing but the two saves.
    expect((await neel.call('GET', '/api/Profile/UserProfileDetailsAsync')).result).toMatchObject({ familyStatus: false, astroStatus: false });
    expect((await neel.call('GET', '/api/Profile/UserFamilyDetailsAsync')).statusCode).toBe(204);
    // Zero brothers and null sisters are both sent on purpose: the read below must give 0 back as
    // 0, not as a missing value.
    await neel.call('POST', '/api/Profile/SaveUserFamilyDetailsAsync', {
      fatherName: 'Ravi', motherName: 'Uma', fatherProfessionCategoryID: 571, motherProfessionCategoryID: 888, noofBrothers: 0, noofSisters: null,
      isSharedProperty: 1, valueOfProperty: 205,
    });
    // cityID goes out as the text '1710' and is expected back as the number 1710, with the city's
    // name looked up from it.
    await neel.call('POST', '/api/Astro/SaveUserAstroDetailsAsync', { timeOfBirth: '09:30', cityID: '1710', starID: 1100, kujaDosham: null });
    expect((await neel.call('GET', '/api/Profile/UserProfileDetailsAsync')).result).toMatchObject({ familyStatus: true, astroStatus: true });
    expect((await neel.call('GET', '/api/Profile/UserFamilyDetailsAsync')).result).toMatchObject({
      fatherProfessionCategoryName: 'Agriculture', noofBrothers: 0, valueOfProperty: 205,
    });
    expect((await neel.call('GET', '/api/Astro/GetAstroDetailsAsync')).result).toMatchObject({ timeOfBirth: '09:30', cityID: 1710, cityName: 'Chennai' });
  });

  it('reads back a city of birth chosen in the city search as the place of birth', async () => {
    const neel = await t.signIn('neel.forms@orbelin.test');
    // The search ignores case and looks at the part before the parenthesis: 'san' becomes 'SAN',
    // which 'SAN JOSE' contains.
    const found = (await (await fetch(`${t.sim.url}/api/MasterData/SearchCustomerMasterDataAsync?MasterName=CityWithCountry&MasterDependencyID=san`)).json()).result;
    // Picked by its full text because the search can return several cities and some rows lack a
    // usable id.
    const sanJose = found.find((c: { value: string }) => c.value === 'San Jose(United States)');
    await neel.call('POST', '/api/Astro/SaveUserAstroDetailsAsync', { timeOfBirth: '09:30', cityID: sanJose.id, starID: 1100, kujaDosham: null });
    // The same city has two forms: basic details join it as 'San Jose, United States', while the
    // astrology read gives city and country in separate fields.
    expect((await neel.call('GET', '/api/Profile/UserBasicDetailsAsync')).result.placeOfBirth).toBe('San Jose, United States');
    expect((await neel.call('GET', '/api/Astro/GetAstroDetailsAsync')).result).toMatchObject({ cityID: sanJose.id, cityName: 'San Jose', countryName: 'United States' });
  });
});

describe('partner preferences', () => {
  it('answers none, a part-filled one with half a caste group, and one open to every second marriage', async () => {
    // Signs in anew for each username, so one helper can compare three members.
    const read = async (username: string) => (await (await t.signIn(username)).call('GET', '/api/Profile/PartnerPreferenceDetailsAsync'));
    expect((await read('neel.forms@orbelin.test')).statusCode).toBe(204);
    // Lists of ids travel as one comma-joined string, while an unset height is null.
    expect((await read('tara.partial@orbelin.test')).result).toMatchObject({ casteID: '417,401', chkCasteNoBar: true, heightFromID: null, heightGap: null });
    expect((await read('rohan.abroad@orbelin.test')).result).toMatchObject({
      maritalstatusID: '43,44,45,46,565,605',
      willingtoSecondMarriage: '1',
      countryName: 'India, United States',
    });
  });

  it('saves the body and answers it on the next read', async () => {
    const neel = await t.signIn('neel.forms@orbelin.test');
    // Doubles as the request and as the expected answer below, so each field, the nulls included,
    // must survive the round trip unchanged.
    const body = {
      ageGapFromID: 2, ageGapToID: 5, heightFromID: 110, heightToID: 124, maritalstatusID: '43,44,45,46,565,605', willingtoSecondMarriage: '1',
      mothertongueID: null, religionID: '10', casteID: null, preferredStarID: null, chkCasteNoBar: null, manglikKujadoshamID: null,
      educationcategoryID: null, professionCategoryID: null, countryID: '92,96', stateID: '1406',
    };
    expect((await neel.call('POST', '/api/Profile/SaveUserPartnerPreferencesAsync', body)).statusCode).toBe(200);
    const saved = (await neel.call('GET', '/api/Profile/PartnerPreferenceDetailsAsync')).result;
    // The gaps come back as saved; the texts name the partner ages around the member's own.
    const { age } = (await neel.call('GET', '/api/Profile/UserBasicDetailsAsync')).result;
    // The larger gap sets the partner ages on both sides: with gaps 2 to 5, a member of 30 gets 25
    // to 35. The smaller gap does not show in these two fields.
    expect(saved).toMatchObject({ ...body, ageFrom: age - 5, ageTo: age + 5, countryName: 'India, United States', stateName: 'Tamil Nadu' });
    // Only ageGapToID differs from the body just accepted, so the refusal must come from the 30,
    // which lies outside 0 to 10.
    const refused = await neel.call('POST', '/api/Profile/SaveUserPartnerPreferencesAsync', { ...body, ageGapToID: 30 });
    expect(refused).toMatchObject({ statusCode: 400, message: 'Please select an age gap of 0 to 10 years.' });
  });

  it('recommends by the gap around the member’s age: every seeded preference is a gap, and saving 2 to 10 keeps recommendations', async () => {
    // Goes through the world directly to reach every seeded profile; members without a partner
    // preference drop out in the flatMap.
    const preferences = [...mm(t.sim.world).profiles.values()].flatMap((p) => (p.partner ? [p.partner] : []));
    for (const p of preferences) {
      // Null counts as valid because a preference may be part-filled. An absolute age such as 25
      // stored in place of a gap would fail here.
      expect([p.ageGapFromID, p.ageGapToID].every((gap) => gap === null || (gap >= 0 && gap <= 10))).toBe(true);
    }
    const priya = await t.signIn('priya.premium@orbelin.test');
    const preference = (await priya.call('GET', '/api/Profile/PartnerPreferenceDetailsAsync')).result;
    const { age } = (await priya.call('GET', '/api/Profile/UserBasicDetailsAsync')).result;
    // Sends back the preference just read with new gaps, so the other criteria stay as seeded and
    // the gaps are what changes.
    expect((await priya.call('POST', '/api/Profile/SaveUserPartnerPreferencesAsync', { ...preference, ageGapFromID: 2, ageGapToID: 10 })).statusCode).toBe(200);
    // An answer without a result becomes an empty list, so the length check below fails with a
    // clear message instead of a TypeError.
    const recommended = (await priya.call('GET', '/api/Dashboard/GetDashboardProfilesAsync/C/1/100')).result ?? [];
    expect(recommended.length).toBeGreaterThan(0);
    // The distance counts in both directions: for a member of 30, gaps 2 to 10 admit ages 20 to 28
    // and 32 to 40, but not 29, 30 or 31.
    for (const row of recommended) expect(Math.abs(Number(row.age) - age)).toBeGreaterThanOrEqual(2);
    for (const row of recommended) expect(Math.abs(Number(row.age) - age)).toBeLessThanOrEqual(10);
    // Read back as saved, with the partner ages the gaps come to.
    const named = (await priya.call('GET', '/api/Profile/PartnerPreferenceDetailsAsync')).result;
    // The lower age stops at 18: a member of 26 gets 18 to 36, not 16 to 36.
    expect([named.ageGapFromID, named.ageGapToID, named.ageFrom, named.ageTo]).toEqual([2, 10, Math.max(18, age - 10), age + 10]);
  });
});

describe('photos and change requests', () => {
  it('sets a profile picture, deletes a photo and refuses an eleventh', async () => {
    const asha = await t.signIn(ASHA);
    await asha.call('GET', '/api/ManagePhoto/SetAsProfilePhotoAsync/1003103');
    // The photo removed is not the one just made the main picture, so the rows left must be
    // 1003102 and 1003103 with the main mark still on the latter.
    await asha.call('POST', '/api/ManagePhoto/DeleteUserPhotoAsync', { custPhotoID: '1003101', keyName: 'x' });
    const rows = (await asha.call('GET', '/api/ManagePhoto/UserPhotosAsync')).result;
    expect(rows.map((r: { cust_Photos_ID: number; isMain: number }) => [r.cust_Photos_ID, r.isMain])).toEqual([
      [1003102, 0],
      [1003103, 1],
    ]);
    expect((await asha.call('GET', '/api/Profile/UserProfileDetailsAsync')).result.photoCount).toBe(2);

    // This member's seeded photos already fill the limit of ten, so a single upload is the
    // eleventh.
    const tara = await t.signIn(TARA);
    const form = new FormData();
    form.append('Files', new Blob([Buffer.from('png')], { type: 'image/png' }), 'a.png');
    // Uses fetch directly because the body is a form, not JSON. Content-Type is left out so that
    // fetch can add it with the boundary the form needs.
    const upload = await fetch(`${t.sim.url}/api/ManagePhoto/UploadUserPhotoAsync`, {
      method: 'POST',
      headers: { Authorization: `bearer ${tara.token}` },
      body: form,
    });
    expect(await upload.json()).toMatchObject({ statusCode: 400, message: 'You can upload maximum of 10 photos for your profile.' });
  });

  it('records a change request without changing the profile', async () => {
    const asha = await t.signIn(ASHA);
    const answer = await asha.call('POST', '/api/Profile/SaveUserEditDetailsAsync', { sectionID: '5', fieldValue: 'New address,\nChennai' });
    expect(answer.statusCode).toBe(200);
    const { editRequests } = await t.control('GET', '/__sim/records');
    // The one-element list also proves that exactly one request was recorded, and the line break
    // in the value must come through intact.
    expect(editRequests).toEqual([expect.objectContaining({ custID: 10031, sectionID: '5', fieldValue: 'New address,\nChennai' })]);
  });
});
