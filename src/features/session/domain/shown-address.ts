export const ADDRESS_FALLBACK = 'votre adresse e-mail';

/**
 * The address the verification page names: the one from its link as written, else the signed-in
 * user's once known, else a plain wording. A blank one counts as none.
 */
export function shownAddress(
  fromLink: string | null | undefined,
  currentUser: { readonly email: string } | null | undefined,
): string {
  if (fromLink != null && fromLink.trim() !== '') return fromLink;
  const userEmail = currentUser?.email;
  if (userEmail != null && userEmail.trim() !== '') return userEmail;
  return ADDRESS_FALLBACK;
}
