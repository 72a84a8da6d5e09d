/*
 * Feeds typed pairs of e-mail and password to the form check and compares the whole result,
 * accepted or refused. The expected texts are written out here instead of imported, so a change of
 * wording in the form's module fails these rows. Both result builders are function declarations,
 * which is why the table above them can call them.
 */
import { readSignInForm, type SignInFormResult } from './sign-in-form';

const EMAIL = 'Adresse email invalide';
const PASSWORD = '8 caractères minimum';

describe('readSignInForm', () => {
  test.each<[string, string, string, SignInFormResult]>([
    [
      'a plain address and 8 characters',
      'awa@kelvra.test',
      'abcdefgh',
      ok('awa@kelvra.test', 'abcdefgh'),
    ],
    ['7 characters', 'awa@kelvra.test', 'abcdefg', refused({ password: PASSWORD })],
    ['no "@"', 'awa.kelvra.test', 'abcdefgh', refused({ email: EMAIL })],
    ['both wrong at once', 'awa', '', refused({ email: EMAIL, password: PASSWORD })],
    ['an empty form', '', '', refused({ email: EMAIL, password: PASSWORD })],
    // Counted as typed, sent trimmed: the blanks make up the length.
    ['8 typed with blanks', ' awa@kelvra.test ', ' abcdef ', ok('awa@kelvra.test', 'abcdef')],
    ['7 typed with a blank', 'awa@kelvra.test', 'abcdef ', refused({ password: PASSWORD })],
    ['only blanks, 8 of them', '@', '        ', ok('@', '')],
    // UTF-16 code units: an emoji counts two.
    ['emoji counted as two', 'a@b', '😀😀😀😀', ok('a@b', '😀😀😀😀')],
    ['an "@" is all the e-mail needs', '@', 'abcdefgh', ok('@', 'abcdefgh')],
  ])('%s', (_case, email, password, expected) => {
    expect(readSignInForm({ email, password })).toEqual(expected);
  });
});

function ok(email: string, password: string): SignInFormResult {
  return { ok: true, email, password };
}

/**
 * Sets both keys every time; `toEqual` takes an undefined key as absent, so a row names just the
 * fields it expects refused.
 */
function refused(errors: { email?: string; password?: string }): SignInFormResult {
  return { ok: false, errors: { email: errors.email, password: errors.password } };
}
