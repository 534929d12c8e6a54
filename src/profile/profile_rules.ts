import { valid_email } from '../signin';

export const NAME_ERROR = 'Please enter a name with alphabets';
export const EMAIL_ERROR = 'Please enter a valid email';

// Letters of any script (with their combining marks), the underscore and the space.
const NAME_CHARACTERS = /^[\p{L}\p{M}_ ]+$/u;

/** At least four characters once trimmed, and nothing but letters, underscores and spaces. */
export function isUserNameValid(name: string): boolean {
  return [...name.trim()].length > 3 && NAME_CHARACTERS.test(name);
}

/** The e-mail may be left empty; a given one must be a whole address (tested in lower case). */
export function validateEmail(email: string): boolean {
  return valid_email(email);
}
