import type { Member, World } from '../core/world';
import { mm, profileOf, recordEvent } from './state';

const TIERS = [601, 602, 603, 604, 600];

/**
 * Gives a member a shortlist of `rows` new members of the other gender, for measuring how the
 * app scrolls a long list. The new members are plain profiles without photos.
 */
export function addLongShortlist(world: World, custID: number, rows: number): Member[] {
  const owner = world.member(custID);
  if (!owner) throw new Error(`no member ${custID}`);
  const added: Member[] = [];
  const now = Date.now();
  for (let i = 0; i < rows; i++) {
    const member = world.addMember({
      username: `long.${custID}.${i}@orbelin.test`,
      email: `long.${custID}.${i}@orbelin.test`,
      password: 'Orbelin@123',
      firstName: `Member${i + 1}`,
      lastName: 'Longlist',
      genderID: owner.genderID === 1 ? 2 : 1,
      mobileNumber: `97${String(custID).padStart(5, '0')}${String(i).padStart(4, '0')}`,
      countryCodeID: 1,
      serviceTypeID: TIERS[i % TIERS.length],
      accountType: 'Paid',
      isOfferAvailable: false,
      casteID: 401,
      religionID: 10,
      formStatus: 5,
      emailVerified: true,
      numberVerified: true,
    });
    const facts = profileOf(world, member.custID);
    facts.dob = `${1990 + (i % 10)}-0${1 + (i % 9)}-15`;
    facts.heightID = 110 + (i % 10);
    // Newest first, in the order they were added.
    mm(world).registeredAt.set(member.custID, now - i);
    recordEvent(world, 'shortlist', custID, member.custID).at = now - i;
    added.push(member);
  }
  return added;
}
