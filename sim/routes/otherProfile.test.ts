/*
 * Checks what one member may see of another and do with that profile: private details, the PDF,
 * reports, family sharing and the unpaid-service verdict. Most tests sign in as a paying member
 * and aim at the same groom, first setting up a state through the API or the control routes and
 * then reading the profile or a list again. The seeded world is also searched directly when a test
 * needs a member with certain traits. The tests lean on a fresh world each time, since several act
 * on the same pair of members.
 */
import { hasEvent } from '../matchmaking/interactions';
import { profileOf } from '../matchmaking/state';
import { ANAND_FREE, PRIYA, simPerSuite } from '../testing/simClient';

const t = simPerSuite();
// A groom of the seeded world with photos, family details and siblings.
const GROOM = 10165;

/** The byte offsets of a PDF's cross-reference table point at its objects. */
function checkPdf(bytes: Buffer): number {
  // latin1 turns each byte into one character, so positions in the text equal the byte offsets
  // that the table holds.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // The number after startxref is where the table begins; the next check makes sure that the word
  // xref really stands there.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF/.exec(text)![1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // Matches entries in use, marked n with generation 00000. The entry for object 0 is marked f and
  // does not match, so the list starts with object 1.
  const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  // Index 0 belongs to object 1, hence i + 1: the third offset must land on '3 0 obj'.
  entries.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  return entries.length;
}

describe('another member’s profile', () => {
  it('withholds private details from a free member and opens them to a paying one after a contact view', async () => {
    const path = `/api/OtherProfile/UserOtherProfileDetails?ToCustID=${GROOM}`;
    const free = (await (await t.signIn(ANAND_FREE)).call('GET', `/api/OtherProfile/UserOtherProfileDetails?ToCustID=10002`)).result;
    // Withheld fields stay in the answer and carry the upgrade text, so a client can show them as
    // they are.
    expect(free.userContactDetails).toEqual({ mobile: 'Upgrade Membership', email: 'Upgrade Membership', address: 'Upgrade Membership' });
    expect(free.userFamilyDetails.fatherName).toBe('Upgrade Membership');

    const priya = await t.signIn(PRIYA);
    // Paying alone does not open the number: it reads 'N/A' until the contact view in the next
    // step.
    expect((await priya.call('GET', path)).result.userContactDetails.mobile).toBe('N/A');
    await priya.call('POST', '/api/Dashboard/ViewContactAsync', { tocustid: GROOM, profileid: `OR${GROOM}` });
    const paid = (await priya.call('GET', path)).result;
    // toContain leaves room for other text around the number, such as a prefix.
    expect(paid.userContactDetails.mobile).toContain(t.sim.world.member(GROOM)!.mobileNumber);
    expect(paid.profilePrimaryDetails).toMatchObject({ custID: GROOM, profileID: `OR${GROOM}`, serviceType: 601, isInterested: 0 });
    expect(paid.fromReleationManagerDetails).toMatchObject({ fromReleationManagerName: expect.any(String), toReleationManagerName: expect.any(String) });
  });

  it('carries the log id only while the other member’s interest awaits an answer', async () => {
    const priya = await t.signIn(PRIYA);
    // The control route acts for the groom, which spares a second sign-in.
    await t.control('POST', '/__sim/act', { from: GROOM, to: priya.custID, kind: 'interest' });
    const read = async () => (await priya.call('GET', `/api/OtherProfile/UserOtherProfileDetails?ToCustID=${GROOM}`)).result.profilePrimaryDetails;
    const waiting = await read();
    // The log id read here is needed to answer the interest two steps on.
    expect(waiting).toMatchObject({ isOppInterested: 1, oppStatus: 'Proceed', logID: expect.any(Number) });
    await priya.call('GET', `/api/Dashboard/ExpressInterestSkipProceedAsync?ToCustID=${GROOM}&LogID=${waiting.logID}&InterstType=I`);
    const mutual = await read();
    expect(mutual).toMatchObject({ mystatus: 'Proceed', oppStatus: 'Proceed' });
    // The field has to be absent once both have agreed; a null would fail this check.
    expect(mutual.logID).toBeUndefined();
  });

  it.each([
    ['an unknown member', '99999'],
    ['the member’s own id', '10002'],
    ['an id that is not a number', 'abc'],
  ])('refuses %s in the envelope', async (_name, id) => {
    const priya = await t.signIn(PRIYA);
    const answer = await priya.call('GET', `/api/OtherProfile/UserOtherProfileDetails?ToCustID=${id}`);
    // call returns the envelope, so this looks at the statusCode in the body and accepts any
    // refusal code.
    expect(answer.statusCode).not.toBe(200);
  });
});

describe('profile document', () => {
  it('is a real PDF, sent as application/pdf', async () => {
    const priya = await t.signIn(PRIYA);
    // Takes the raw response, because the body is binary and the test needs the real HTTP status
    // and headers.
    const res = await priya.fetch('GET', `/api/OtherProfile/GeneratePDFAsync/${GROOM}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(checkPdf(bytes)).toBeGreaterThanOrEqual(7);
    // The doubled backslashes stand for single ones in the file: parentheses delimit strings in
    // PDF, so those in the text are escaped, giving \(OR10165\).
    expect(bytes.toString('latin1')).toContain(`\\(OR${GROOM}\\)`);
  });

  it('is refused with HTTP 404 for an unknown member', async () => {
    const priya = await t.signIn(PRIYA);
    expect((await priya.fetch('GET', '/api/OtherProfile/GeneratePDFAsync/99999')).status).toBe(404);
  });
});

describe('reports, sharing and the unpaid-service verdict', () => {
  it('takes a report once, then keeps the profile off the member’s lists and in the blocked list', async () => {
    const priya = await t.signIn(PRIYA);
    const report = () => priya.call('POST', '/api/OtherProfile/ReportUserAsync', { toCustID: GROOM, comments: 'Fake profile' });
    expect((await report()).statusCode).toBe(200);
    // The same reason for the same profile is what gets the 409; another reason would be accepted,
    // as the next test shows.
    expect(await report()).toMatchObject({ statusCode: 409 });
    // Aimed at a profile not yet reported, so the 400 comes from the blank comment and not from a
    // repeat.
    expect((await priya.call('POST', '/api/OtherProfile/ReportUserAsync', { toCustID: 10169, comments: ' ' })).statusCode).toBe(400);
    const all = (await priya.call('GET', '/api/Dashboard/GetDashboardProfilesAsync/RE/1/100')).result.map((r: { cust_Id: number }) => r.cust_Id);
    expect(all).not.toContain(GROOM);
    const blocked = await priya.call('GET', '/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&TypeOfReport=MBP&PageFrom=1&PageTo=12');
    expect(blocked.result[0].cust_Id).toBe(GROOM);
    // One row per profile is expected in the blocked list.
    expect(blocked.result.filter((r: { cust_Id: number }) => r.cust_Id === GROOM)).toHaveLength(1);
  });

  it('takes a block after a report of the same profile as its own record', async () => {
    const priya = await t.signIn(PRIYA);
    const send = (comments: string) => priya.call('POST', '/api/OtherProfile/ReportUserAsync', { toCustID: GROOM, comments });
    expect((await send('Demanding Money')).statusCode).toBe(200);
    expect((await send('Annoying me with many messages')).statusCode).toBe(200);
    const records = (await t.control('GET', '/__sim/records')).reports.filter((r: { toCustID: number }) => r.toCustID === GROOM);
    // The exact list leaves no room for the 'Fake profile' report of the test before, so this
    // depends on starting without it. It also fixes the order: records stay in the order they were
    // sent.
    expect(records.map((r: { comments: string }) => r.comments)).toEqual(['Demanding Money', 'Annoying me with many messages']);
  });

  it('shares a profile only with the member’s own family members', async () => {
    const priya = await t.signIn(PRIYA);
    const family = (await priya.call('GET', '/api/OtherProfile/UserRelationShipDetailsAsync')).result;
    expect(family.length).toBeGreaterThan(0);
    const share = (familyIds: string) =>
      priya.call('POST', '/api/OtherProfile/SendDetailsToFamilyMembersAsync', { familyIds, fromCustID: priya.custID, toCustID: GROOM });
    // All of the member's own relatives go out as one comma-joined string, the form the route
    // splits again.
    expect((await share(family.map((f: { cust_Family_ID: number }) => f.cust_Family_ID).join(','))).statusCode).toBe(200);
    // An id that belongs to none of the relatives and an empty selection are both refused, by
    // separate checks in the route.
    expect((await share('1')).statusCode).toBe(400);
    expect((await share('')).statusCode).toBe(400);
  });

  it('gives the verdict from the member’s own profile and the profiles opened', async () => {
    const divya = await t.signIn('divya.caste@orbelin.test');
    const before = (await divya.call('GET', '/api/OtherProfile/UnpaidServiceStatusAsync')).result;
    expect(before).toMatchObject({ status: 0, totalCount: expect.any(Number), noofServices: expect.any(Number) });
    // Looks for a profile this member has not opened yet, so that the view below is a new one and
    // the count must rise by exactly one.
    const unseen = t.sim.world.members.find((m) => m.genderID === 1 && m.custID > 10100 && !hasEvent(t.sim.world, 'view', divya.custID, m.custID))!;
    await divya.call('POST', '/api/Dashboard/CommonActionsAsync', { ToCustID: unseen.custID, typeofInsert: 'V' });
    expect((await divya.call('GET', '/api/OtherProfile/UnpaidServiceStatusAsync')).result.noofServices).toBe(before.noofServices + 1);
  });
});

describe('what the other-profile screen relies on', () => {
  it('withholds the property value from a free member and keeps an unverified account unverified until the link is used', async () => {
    const free = await t.signIn(ANAND_FREE);
    const seen = (await free.call('GET', '/api/OtherProfile/UserOtherProfileDetails?ToCustID=10002')).result;
    expect(seen.userFamilyDetails.valueOfProperty).toBe('Upgrade Membership');

    const nisha = await t.signIn('nisha.unverified@orbelin.test');
    const own = async () => (await nisha.call('GET', '/api/Profile/UserProfileDetailsAsync')).result;
    // A paid account and an unverified email occur together here, so neither may be derived from
    // the other.
    expect(await own()).toMatchObject({ serviceType: 601, accountType: 'Paid', isEmailVerified: false, otherDetailsStatus: true });
    // Stands in for opening the link from the email; own() then asks again rather than reusing the
    // earlier answer.
    await t.control('POST', `/__sim/members/${nisha.custID}/verify-email`);
    expect((await own()).isEmailVerified).toBe(true);
  });

  it('lists three relatives, the third without a name, and answers photos with rows whose full path may be missing', async () => {
    const priya = await t.signIn(PRIYA);
    const family = (await priya.call('GET', '/api/OtherProfile/UserRelationShipDetailsAsync')).result;
    // Boolean treats a null, missing or empty name alike, so the test fixes that the third is
    // nameless, not how.
    expect(family.map((f: { name: string }) => Boolean(f.name))).toEqual([true, true, false]);
    const photos = (await priya.call('GET', `/api/ManagePhoto/OtherUserPhotosAsync?ToCustID=${GROOM}`)).result;
    expect(photos.length).toBeGreaterThan(0);
    // Chosen by traits instead of a fixed id: exactly three photos and no photo password. In such
    // a set at least one row must have a null fullPhotoPath, which a screen has to cope with.
    const withThree = t.sim.world.members.find((m) => {
      const facts = profileOf(t.sim.world, m.custID);
      return m.genderID === 1 && m.custID > 10100 && facts.photos.length === 3 && !facts.isPhotoPasswordProtected;
    })!;
    const rows = (await priya.call('GET', `/api/ManagePhoto/OtherUserPhotosAsync?ToCustID=${withThree.custID}`)).result;
    expect(rows.some((r: { fullPhotoPath: string | null }) => r.fullPhotoPath === null)).toBe(true);
  });
});
