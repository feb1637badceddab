/*
 * Creates members and takes them through the registration steps, and also changes passwords. A new
 * member starts at the e-mail step; saving education and profession or uploading photos calls
 * completeStep, which moves formStatus on only when that step is the open one. Some facts are
 * written twice, once on the member and once in the matchmaking state, and both copies have to be
 * kept in step. Uploads are read from the raw request body by multipartParts.
 */
import { envelope, HttpError, refuse, type SimRequest } from '../core/http';
import type { Router } from '../core/router';
import type { Member } from '../core/world';
import { addPhoto, profileOf } from '../matchmaking/state';
import { whole } from '../matchmaking/requests';
import { fields, signInResult, takeCode } from './login';

/** Registration steps in order; formStatus names the first one still open (5: none). */
export const STEP = { email: 1, otherDetails: 2, mobile: 3, photos: 4 } as const;

/** Marks a step done: formStatus moves on only from that very step. */
export function completeStep(member: Member, step: number): void {
  // A member still at 1 who uploads photos (step 4) stays at 1, while one at 4 moves to 5.
  // Repeating a finished step changes nothing.
  if (member.formStatus === step) member.formStatus = step + 1;
}

/**
 * One section of the body. A plain form field has no filename, which is how the upload route tells
 * it from a file. The data is a view into the request's raw body, not a copy.
 */
interface Part {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body. */
export function multipartParts(req: SimRequest): Part[] {
  // Group 1 holds a quoted boundary, group 2 an unquoted one that ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(req.headers['content-type'] ?? ''));
  if (!boundary) throw new HttpError(415, 'expected multipart/form-data with a boundary');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = req.rawBody.indexOf(delimiter);
  // Each part lies between two delimiters. The closing delimiter has none after it, so the loop
  // ends there and whatever follows is ignored; a body cut off before its next delimiter loses its
  // last part.
  while (start !== -1) {
    const next = req.rawBody.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // The 2 bytes skipped at each end are the line break after the delimiter and the one before
    // the next. Leaving the latter in would add two bytes to each file.
    const chunk = req.rawBody.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    // A blank line separates headers from data, hence the 4 bytes skipped below. Sections without
    // that line or without a name are dropped.
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
          data: chunk.subarray(headerEnd + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

const text = (value: unknown) => String(value ?? '').trim();

export function registerRegistration(router: Router): void {
  router.post('/api/Registration/RegisterUserAsync', (req) => {
    const body = fields(req);
    const email = text(body.Email).toLowerCase();
    const mobile = text(body.MobileNo);
    // The password is trimmed only for this check, so one made of blanks is refused, but it is
    // stored exactly as sent.
    if (!email || !text(body.Password) || !mobile || !text(body.FirstName)) {
      return refuse(400, 'Please provide all the details.');
    }
    // The new address is already in lower case. It is compared with both fields because it becomes
    // the username as well as the e-mail address.
    const taken = (m: Member) => m.email.toLowerCase() === email || m.username.toLowerCase() === email;
    if (req.world.members.some(taken)) return refuse(400, 'Email ID already exists.');
    if (req.world.members.some((m) => m.mobileNumber === mobile)) return refuse(400, 'Mobile number already exists.');
    const member = req.world.addMember({
      username: email,
      email,
      password: String(body.Password),
      firstName: text(body.FirstName),
      lastName: text(body.LastName),
      genderID: Number(body.GenderID),
      mobileNumber: mobile,
      countryCodeID: Number(body.MobileCode),
      serviceTypeID: 600,
      accountType: 'Free',
      isOfferAvailable: false,
      casteID: Number(body.CasteID),
      religionID: Number(body.ReligionID),
      formStatus: STEP.email,
      emailVerified: false,
      numberVerified: false,
      dob: text(body.dtDOB),
      heightInCentimeters: body.heightInCentimeters,
      maritalStatusID: body.maritalStatusID,
      casteNoBar: body.casteNoBar,
      profileFor: body.IsCustomerPostedBY,
      photos: [],
    });
    // The service mails a verification link and texts the mobile code at once.
    req.world.issueCode(member.custID, 'email');
    req.world.issueCode(member.custID, 'mobile');
    // The answer has the shape of a sign-in, access token included, so the client can go on to the
    // next step without logging in.
    return envelope(signInResult(req.world, member), 'Registration successful.');
  });

  router.post(
    '/api/Profile/SaveEducationProfessionAsync',
    (req) => {
      const body = fields(req);
      // The member keeps a copy of the raw body, while the matchmaking profile gets the parsed
      // values that the profile routes read.
      req.member.otherDetails = { ...body };
      // Turns 0 into null, as 0 stands for no choice. educationCategoryID below does not go
      // through it, so a 0 is kept there.
      const id = (v: unknown) => whole(v) || null;
      profileOf(req.world, req.member.custID).otherDetails = {
        motherTongueID: id(body.motherTongueID),
        educationCategoryID: whole(body.educationCategoryID),
        educationGroupID: id(body.educationGroupID),
        professionCategoryID: id(body.professionCategoryID),
        companyName: text(body.companyName) || null,
        professionGroupID: id(body.professionGroupID),
        professionID: id(body.professionID),
        salaryCurrencyID: id(body.salaryCurrencyID),
        monthlyIncome: text(body.monthlyIncome) || null,
        cityID: id(body.cityID),
      };
      completeStep(req.member, STEP.otherDetails);
      return envelope(null, 'Details saved successfully.');
    },
    { auth: true },
  );

  router.post(
    '/api/ManagePhoto/UploadUserPhotoAsync',
    (req) => {
      const parts = multipartParts(req);
      // Both tests are needed: a text field that happens to be called Files has no filename and is
      // not a photo.
      const files = parts.filter((part) => part.name === 'Files' && part.filename !== undefined);
      if (files.length === 0) return refuse(400, 'Please select at least one photo.');
      const order = Number(parts.find((part) => part.name === 'DisplayOrder')?.data.toString('utf8') ?? 0) || 0;
      const photos: any[] = (req.member.photos ??= []);
      // The list grows inside the loop, so its length gives each file its own number. For member
      // 12 with two photos, the next two get 1203 and 1204. Only a photo pushed onto an empty list
      // becomes the profile picture.
      files.forEach((file, index) => {
        photos.push({
          custPhotoID: req.member.custID * 100 + photos.length + 1,
          displayOrder: order + index + 1,
          fileName: file.filename,
          type: file.type,
          size: file.data.length,
          isProfilePic: photos.length === 0,
        });
        addPhoto(req.world, req.member.custID);
      });
      completeStep(req.member, STEP.photos);
      return envelope(null, 'Photos uploaded successfully.');
    },
    { auth: true },
  );

  router.post(
    '/api/Profile/SaveChangePasswordUserAsync',
    (req) => {
      const { verificationCode, newPassword } = fields(req);
      // Checked before the code, so a request without a new password is refused without takeCode
      // being called.
      if (typeof newPassword !== 'string' || newPassword === '') return refuse(400, 'Please enter a new password.');
      if (!takeCode(req.world, req.member.custID, 'password', verificationCode)) {
        return refuse(400, 'Invalid verification code.');
      }
      req.member.password = newPassword;
      return envelope(null, 'Password changed successfully.');
    },
    { auth: true },
  );
}
