// Local part: letters, digits and . ! # $ % & ' * + , - / = ? ^ _ ` { | } ~ ; then "@", labels of
// letters or digits joined by dots, and a top-level part of letters. The whole value must match.
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:\.[a-zA-Z0-9]+)*\.[a-zA-Z]+$/;

/** The message for a registered e-mail that cannot be sent, or null when it can. Checks the trimmed value. */
export function validateEmail(value: string): string | null {
  const trimmed = value.trim();
  if (trimmed === '') return 'Email Anda Masih Kosong!';
  return EMAIL.test(trimmed) ? null : 'Email Anda Tidak Valid';
}

export function validatePassword(value: string): string | null {
  return value === '' ? 'Password Anda Masih Kosong!' : null;
}
