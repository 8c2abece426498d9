export interface LoginErrors {
  username?: string;
  password?: string;
}

/** Both fields are checked at once; values are taken as typed (blanks pass). */
export function validateLogin(username: string, password: string): LoginErrors {
  const errors: LoginErrors = {};
  if (username === '') errors.username = 'NIK / Username Anda Masih Kosong!';
  if (password === '') errors.password = 'Password Anda Masih Kosong!';
  return errors;
}
