// Both look only before the first line break, as `.` does not cross one.
const HAS_DIGIT = /^(?=.*?[0-9])/;
const HAS_SYMBOL = /^(?=.*?[#?!@$%^&*-])/;

export const PasswordExtension = {
  /** The first rule a new password breaks, as the message to show, or null when it passes. */
  validatePasswordContent(password: string | null | undefined): string | null {
    if (password === null || password === undefined) return 'Password is required';
    // UTF-16 code units: a character outside the Basic Multilingual Plane counts twice.
    if (password.length < 8) return 'Password must be at least 8 characters';
    if (!HAS_DIGIT.test(password)) return 'Password must contain numbers';
    if (!HAS_SYMBOL.test(password)) return 'Password must have at least one symbol';
    return null;
  },
};
