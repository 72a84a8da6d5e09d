import { InvalidLinkPage } from '@/core/router';

/** Shown by the CV routes when the athlete profile id of the location is not a valid id. */
export function InvalidAthleteCvPage() {
  return <InvalidLinkPage message="CV sportif introuvable" />;
}
