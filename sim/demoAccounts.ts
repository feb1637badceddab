// The seeded demo accounts by name, for the simulator, the app's tests and the browser roads.
import membersSeed from './data/members.json';
import worldSeed from './data/world.json';

export interface DemoAccount {
  username: string;
  password: string;
  custID: number;
  profileID: string;
  serviceTypeID: number;
  accountType: string;
  formStatus: number;
}

function account(username: string): DemoAccount {
  // Most demo accounts are in members.json; a few seeded members of the world serve as demo accounts too.
  const member = [...membersSeed.members, ...worldSeed.members].find((candidate) => candidate.username === username);
  if (!member) throw new Error(`no demo account ${username}`);
  const { password, custID, profileID, serviceTypeID, accountType, formStatus } = member;
  return { username, password, custID, profileID, serviceTypeID, accountType, formStatus };
}

export const DemoAccounts = {
  free: account('anand.free@orbelin.test'),
  premium: account('priya.premium@orbelin.test'),
  assisted: account('vikram.assisted@orbelin.test'),
  elite: account('meera.elite@orbelin.test'),
  eliteNx: account('rahul.elitenx@orbelin.test'),
  expired: account('kavya.expired@orbelin.test'),
  offer: account('arjun.offer@orbelin.test'),
  caste: account('divya.caste@orbelin.test'),
  status1: account('status1@orbelin.test'),
  status2: account('status2@orbelin.test'),
  status3: account('status3@orbelin.test'),
  status4: account('status4@orbelin.test'),
  // Hidden profiles of sim/seedMyProfile.ts, for the own-profile screens and the completion forms.
  myProfile: account('asha.myprofile@orbelin.test'),
  abroad: account('rohan.abroad@orbelin.test'),
  formsToFill: account('neel.forms@orbelin.test'),
  partlyFilled: account('tara.partial@orbelin.test'),
  /** A Premium member whose e-mail address is not verified. */
  unverified: account('nisha.unverified@orbelin.test'),
} as const;

export type DemoAccountName = keyof typeof DemoAccounts;
