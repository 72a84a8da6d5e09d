/*
 * Opens the CV of the athlete whose id is in the path; when that id reads as null, the invalid-CV
 * page takes its place.
 */
import { parseAthleteProfileId, useRouteParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const InvalidAthleteCvPage = lazyScreen('InvalidAthleteCvPage');
const AthleteCvScreen = lazyScreen('AthleteCvScreen');

export default function AthleteCvRoute() {
  const athleteProfileId = useRouteParam('athleteProfileId', parseAthleteProfileId);
  if (athleteProfileId === null) return <InvalidAthleteCvPage />;
  return <AthleteCvScreen athleteProfileId={athleteProfileId} />;
}
