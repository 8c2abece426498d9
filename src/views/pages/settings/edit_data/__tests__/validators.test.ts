/*
 * Table tests that hand each input to validateEmail or validatePassword and compare the answer
 * exactly: null for an accepted value, otherwise the Indonesian message to show.
 */
import { validateEmail, validatePassword } from '../validators';

describe('validateEmail', () => {
  // Outer blanks are trimmed before matching, but an inner space or newline fails. A hyphen passes
  // only before the "@", so "kes-trum" is refused, and "c0" fails because the last part takes
  // letters alone.
  it.each([
    ['budi.santoso@kestrum.example', null],
    ['a@b.c', null],
    ['  budi.santoso@kestrum.example  ', null],
    ['budi-santoso.it@kestrum.example', null],
    ["o'neil+approval#1@kestrum.example", null],
    ['BUDI@KESTRUM.EXAMPLE', null],
    ['budi@kestrum.co.id', null],
    ['', 'Email Anda Masih Kosong!'],
    ['   ', 'Email Anda Masih Kosong!'],
    ['budi.santoso', 'Email Anda Tidak Valid'],
    ['budi@kestrum', 'Email Anda Tidak Valid'],
    ['budi@kestrum.', 'Email Anda Tidak Valid'],
    ['budi@kestrum.c0', 'Email Anda Tidak Valid'],
    ['budi@kes-trum.example', 'Email Anda Tidak Valid'],
    ['@kestrum.example', 'Email Anda Tidak Valid'],
    ['budi santoso@kestrum.example', 'Email Anda Tidak Valid'],
    // Only a whole address passes: trailing words would be posted with it.
    ['budi@kestrum.example lainnya', 'Email Anda Tidak Valid'],
    ['budi@kestrum.example\nbcc: x@y.z', 'Email Anda Tidak Valid'],
  ])('%j → %s', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // Passwords are not trimmed: a single space counts as filled in, unlike the blank e-mail above.
  it.each([
    ['', 'Password Anda Masih Kosong!'],
    [' ', null],
    ['Approve#2026', null],
  ])('%j → %s', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });
});
