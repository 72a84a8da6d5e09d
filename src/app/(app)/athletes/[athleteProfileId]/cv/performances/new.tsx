/*
 * Opens the new-performance form for the athlete in the path. Only a null athlete id turns the
 * visitor away; the discipline goes to the screen as parsed, without a check here.
 */
import { parseAthleteProfileId, parseQueryText, useRouteParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const InvalidAthleteCvPage = lazyScreen('InvalidAthleteCvPage');
const AddPerformanceScreen = lazyScreen('AddPerformanceScreen');

export default function AddPerformanceRoute() {
  const athleteProfileId = useRouteParam('athleteProfileId', parseAthleteProfileId);
  const discipline = useRouteParam('discipline', parseQueryText);
  if (athleteProfileId === null) return <InvalidAthleteCvPage />;
  return <AddPerformanceScreen athleteProfileId={athleteProfileId} discipline={discipline} />;
}
