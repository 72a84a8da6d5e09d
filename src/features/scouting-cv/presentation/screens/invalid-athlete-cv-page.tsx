import { InvalidLinkPage } from '@/core/router';

import { CvScreenTexts as T } from '../cv-texts';

/** Shown by the CV routes when the athlete profile id of the location is not a valid id. */
export function InvalidAthleteCvPage() {
  return <InvalidLinkPage message={T.notFound} />;
}
