export const SignInFormTexts = {
  invalidEmail: 'Adresse email invalide',
  shortPassword: '8 caractères minimum',
} as const;

const MIN_PASSWORD_LENGTH = 8;

export interface SignInFormInput {
  readonly email: string;
  readonly password: string;
}

export interface SignInFormErrors {
  readonly email?: string;
  readonly password?: string;
}

export type SignInFormResult =
  | { readonly ok: true; readonly email: string; readonly password: string }
  | { readonly ok: false; readonly errors: SignInFormErrors };

/** The e-mail as typed must hold an "@"; the server checks the rest. */
export function emailError(typed: string): string | undefined {
  return typed.includes('@') ? undefined : SignInFormTexts.invalidEmail;
}

/** At least 8 UTF-16 code units as typed, blanks included. */
export function passwordError(typed: string): string | undefined {
  return typed.length >= MIN_PASSWORD_LENGTH ? undefined : SignInFormTexts.shortPassword;
}

/**
 * Checks both fields together, as typed, and gives what is sent: both trimmed. A password of 8
 * typed characters with blanks around passes and goes out shorter; the server has the last word.
 */
export function readSignInForm(input: SignInFormInput): SignInFormResult {
  const errors = { email: emailError(input.email), password: passwordError(input.password) };
  if (errors.email !== undefined || errors.password !== undefined) return { ok: false, errors };
  return { ok: true, email: input.email.trim(), password: input.password.trim() };
}
