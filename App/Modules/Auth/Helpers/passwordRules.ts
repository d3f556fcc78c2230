/** One rule a new password must meet: the line of the requirement list and the message when it is broken. */
export interface PasswordRule {
  requirement: string;
  message: string;
  isMet: (password: string) => boolean;
}

export const PASSWORD_MIN_LENGTH = 12;

// Letter classes are ASCII only: every other character (an accented letter too) counts as special.
export const PASSWORD_RULES: readonly PasswordRule[] = Object.freeze([
  {
    requirement: '12 characters minimum',
    message: 'Password must be at least 12 characters',
    // Counted by character, so a character outside the basic plane counts once.
    isMet: (password: string) => Array.from(password).length >= PASSWORD_MIN_LENGTH,
  },
  {
    requirement: '1 lowercase letter required',
    message: 'Password must have at least 1 lowercase letter',
    isMet: (password: string) => /[a-z]/.test(password),
  },
  {
    requirement: '1 uppercase letter required',
    message: 'Password must have at least 1 uppercase letter',
    isMet: (password: string) => /[A-Z]/.test(password),
  },
  {
    requirement: '1 number required',
    message: 'Password must have at least 1 number',
    isMet: (password: string) => /[0-9]/.test(password),
  },
  {
    requirement: '1 special character required',
    message: 'Password must have at least 1 special character',
    isMet: (password: string) => /[^A-Za-z0-9]/.test(password),
  },
]);

/** The first rule, in the list's order, that the password breaks; undefined when it meets them all. */
export function firstBrokenRule(password: string): PasswordRule | undefined {
  return PASSWORD_RULES.find((rule) => !rule.isMet(password));
}
