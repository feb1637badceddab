/*
 * Tests a member's own profile, the photo routes and the make-up of the generated world, all
 * through HTTP. The registration test signs up a new member and follows that token through the
 * profile sections. The photo tests read paths from the list routes and then load them as a
 * browser would, so they cover both the rows and the image route.
 */
import { PRIYA, simPerSuite } from '../testing/simClient';

const t = simPerSuite();

describe('own profile', () => {
  it('refuses an e-mail address that another member uses with 409', async () => {
    const priya = await t.signIn(PRIYA);
    // The address is part of the path, so it is encoded. toEqual compares the whole answer, so an
    // extra field would fail the test.
    expect(await priya.call('GET', `/api/Verification/EditEmailAsync/${encodeURIComponent('anand.free@orbelin.test')}`)).toEqual({
      statusCode: 409,
      message: 'Email already exists.',
      result: null,
    });
  });

  it('answers the sections a new member has not given with 204 and fills them from the registration steps', async () => {
    const signup = await fetch(`${t.sim.url}/api/Registration/RegisterUserAsync`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Email: 'new.member@orbelin.test', Password: 'Secret@123', MobileNo: '9000000001', FirstName: 'Nila', LastName: 'Das', GenderID: 2, MobileCode: 1, CasteID: 401, ReligionID: 10, dtDOB: '1998-04-02' }),
    });
    const { accessToken } = (await signup.json()).result;
    // The new member has no ready account to sign in with, so requests are built here around the
    // token that registration returned.
    const call = async (method: string, path: string, body?: unknown) =>
      (
        await fetch(t.sim.url + path, {
          method,
          headers: { 'Content-Type': 'application/json', Authorization: `bearer ${accessToken}` },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).json();

    // This 204 is the statusCode inside the JSON answer. An HTTP 204 has no body, and call could
    // not parse it.
    expect((await call('GET', '/api/Profile/UserProfessionDetailsAsync')).statusCode).toBe(204);
    expect((await call('GET', '/api/Profile/UserProfileDetailsAsync')).result).toMatchObject({ serviceType: 600, accountType: 'Free', otherDetailsStatus: false, photoCount: 0 });
    // This one step should both fill the profession section and turn otherDetailsStatus from false
    // to true, as checked below.
    await call('POST', '/api/Profile/SaveEducationProfessionAsync', {
      motherTongueID: 212, educationCategoryID: 0, educationGroupID: 400, professionCategoryID: 500, companyName: 'Zoho',
      professionGroupID: 700, professionID: 900, salaryCurrencyID: 800, monthlyIncome: '90000', cityID: null,
    });
    const profession = await call('GET', '/api/Profile/UserProfessionDetailsAsync');
    expect(profession).toMatchObject({ statusCode: 200, result: { companyName: 'Zoho' } });
    expect((await call('GET', '/api/Profile/UserProfileDetailsAsync')).result.otherDetailsStatus).toBe(true);
  });
});

describe('photos', () => {
  it('serves the generated photos of the world as PNG images without a token', async () => {
    const priya = await t.signIn(PRIYA);
    const rows = (await priya.call('GET', '/api/ManagePhoto/OtherUserPhotosAsync?ToCustID=10165')).result;
    expect(rows.length).toBeGreaterThan(0);
    // The path from the row is a full address and is fetched as it stands, with no Authorization
    // header.
    const image = await fetch(rows[0].fullPhotoPath);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(await image.arrayBuffer()).subarray(1, 4).toString('latin1')).toBe('PNG');
    // The member exists but has no photo 999, so the 404 concerns the photo.
    expect((await fetch(`${t.sim.url}/Photos/10165/999.png`)).status).toBe(404);
  });

  it('adds uploaded photos to the profile', async () => {
    const priya = await t.signIn(PRIYA);
    // Repeating the field name Files puts several photos in one request. No Content-Type is set,
    // because fetch has to write it itself with the boundary that separates the parts.
    const upload = (count: number) => {
      const form = new FormData();
      form.append('DisplayOrder', '3');
      for (let i = 0; i < count; i++) form.append('Files', new Blob([Buffer.from('img')], { type: 'image/jpeg' }), 'photo.jpg');
      const headers = { Authorization: `bearer ${priya.token}` };
      return fetch(`${t.sim.url}/api/ManagePhoto/UploadUserPhotoAsync`, { method: 'POST', headers, body: form }).then((r) => r.json());
    };
    // Counting first keeps the test free of how many photos Priya starts with.
    const before = (await priya.call('GET', '/api/ManagePhoto/UserPhotosAsync')).result.length;
    expect((await upload(2)).statusCode).toBe(200);
    expect((await priya.call('GET', '/api/ManagePhoto/UserPhotosAsync')).result).toHaveLength(before + 2);
    // Rows come sorted by displayOrder, so this takes the one that sorts last.
    const [image] = (await priya.call('GET', '/api/ManagePhoto/UserPhotosAsync')).result.slice(-1);
    expect((await fetch(image.fullPhotoPath)).status).toBe(200);
  });

  // Guards the variety that other work with this world can draw on: a change to the generated
  // members that drops one of these cases fails here.
  it('lists members with and without photos, inactive ones and ones without a profession', async () => {
    const members = await t.control<{ photoCount: number; isActive: boolean; oppProfileStatus: number; hasProfession: boolean; serviceTypeID: number; genderID: number }[]>(
      'GET',
      '/__sim/members',
    );
    expect(members.length).toBeGreaterThanOrEqual(90);
    expect(members.some((m) => m.photoCount === 0)).toBe(true);
    expect(members.some((m) => !m.hasProfession)).toBe(true);
    // Inactive members must show both of these statuses and no third one.
    expect(new Set(members.filter((m) => !m.isActive).map((m) => m.oppProfileStatus))).toEqual(new Set([55, 393]));
    // Five tiers and two genders make ten combinations, each needing at least one member.
    for (const tier of [600, 601, 602, 603, 604]) {
      for (const gender of [1, 2]) expect(members.some((m) => m.serviceTypeID === tier && m.genderID === gender)).toBe(true);
    }
  });
});
