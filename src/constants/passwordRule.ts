// The one rule for every password a member sets (registration, change, reset), so that
// any password that can be set can also be typed into the 35-character sign-in box.
export const PASSWORD_MIN_LENGTH = 4;
export const PASSWORD_MAX_LENGTH = 35;

export function isValidPassword(text: string | null | undefined): boolean {
  return (
    typeof text === 'string' &&
    text.length >= PASSWORD_MIN_LENGTH &&
    text.length <= PASSWORD_MAX_LENGTH &&
    !/\s/.test(text)
  );
}
