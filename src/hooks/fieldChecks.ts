// The checks that text fields and dropdown fields share.

export interface FieldChecks {
  required?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  minLength?: number;
  length?: number;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

/** True when the text passes every check that is asked for; a text that is not a number passes `min` and `max`. */
export function passesChecks(text: string, checks: FieldChecks): boolean {
  const { required, email, min, max, minLength, length } = checks;
  if (required && text.trim().length === 0) return false;
  if (email && !isEmail(text)) return false;
  const numeric = Number(text);
  if (min != null && !Number.isNaN(numeric) && numeric < min) return false;
  if (max != null && !Number.isNaN(numeric) && numeric > max) return false;
  if (minLength != null && text.length < minLength) return false;
  if (length != null && text.length !== length) return false;
  return true;
}

/**
 * The rule of the masked date and time boxes: blank fails `required`; with `minLength`, a shorter
 * text fails, a longer one passes, and a text of exactly that length must be `complete`.
 */
export function lengthRulePasses(text: string, required: boolean | undefined, minLength: number | undefined, complete: (text: string) => boolean): boolean {
  if (required && text.trim().length === 0) return false;
  if (minLength == null) return true;
  if (text.length < minLength) return false;
  if (text.length > minLength) return true;
  return complete(text);
}
