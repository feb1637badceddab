import type { MasterDataOption } from '../../store/slices/masterDataSlice';

type Id = number | string | null | undefined;

/** The profile-for option of a member registering for themself. */
export const PROFILE_FOR_SELF = 283;
export const DEFAULT_MOBILE_LENGTH = 10;

/** A text captcha: the fraction digits of a random number in base 36, past the fifth. */
export function generateRandomNumber(random: () => number = Math.random): string {
  return (1 + random()).toString(36).substring(7);
}

/** Exact, letter case included, untrimmed; nothing typed never matches. */
export function captchaMatches(typed: string, captcha: string): boolean {
  return typed !== '' && typed === captcha;
}

/** True when the profile is being created for someone else (a son, a daughter, a relative …). */
export function isForSomeoneElse(profile: Id): boolean {
  return profile !== undefined && profile !== null && profile !== '' && Number(profile) !== 0 && Number(profile) !== PROFILE_FOR_SELF;
}

export interface NameLabels {
  firstName: string;
  firstNameError: string;
  surname: string;
  surnameError: string;
}

/** Labels of the two name fields: they name the groom or the bride when someone else registers them. */
export function nameLabels(someoneElse: boolean, gender: Id): NameLabels {
  const g = Number(gender);
  if (someoneElse && g === 1) {
    return {
      firstName: "Groom's First Name",
      firstNameError: "Enter groom's first Name",
      surname: "Groom's Surname",
      surnameError: "Enter groom's surname",
    };
  }
  if (someoneElse && g === 2) {
    return {
      firstName: "Bride's First Name",
      firstNameError: "Enter bride's first Name",
      surname: "Bride's Surname",
      surnameError: "Enter bride's surname",
    };
  }
  return { firstName: 'First Name', firstNameError: 'Enter First Name', surname: 'Surname', surnameError: 'Enter surname' };
}

/**
 * The digits of a mobile number under the chosen country code. An unknown code keeps the
 * current length; a known code without a length gives none (no rule, no cap).
 */
export function mobileLengthFor(
  countryCodes: readonly MasterDataOption[],
  chosen: Id,
  current: number | undefined,
): number | undefined {
  const entry = countryCodes.find((option) => String(option.value) === String(chosen));
  if (!entry) return current;
  return typeof entry.numberLength === 'number' && entry.numberLength > 0 ? entry.numberLength : undefined;
}

/** The label of the option whose value is the given id, or "". */
export function labelOf(options: readonly MasterDataOption[], id: Id): string {
  return options.find((option) => String(option.value) === String(id))?.label ?? '';
}
