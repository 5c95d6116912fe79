// Anchored at the start only: a text passes as soon as a prefix matches. Domain labels
// may hold hyphens between letters or digits ("name@my-mail.com").
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\.[a-zA-Z]+/;

export const EmailExtension = {
  /** The message to show under an e-mail field, or null when the address is acceptable. */
  validateEmailContent(email: string | null | undefined): string | null {
    if (email === null || email === undefined) return 'Email is required';
    return EMAIL.test(email) ? null : 'Email is not valid';
  },
};
