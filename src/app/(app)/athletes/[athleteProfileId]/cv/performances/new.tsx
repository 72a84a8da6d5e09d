import { useLocalSearchParams } from 'expo-router';

import { parseAthleteProfileId, singleParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const InvalidAthleteCvPage = lazyScreen('InvalidAthleteCvPage');
const AddPerformanceScreen = lazyScreen('AddPerformanceScreen');

export default function AddPerformanceRoute() {
  const params = useLocalSearchParams<{ athleteProfileId?: string; discipline?: string }>();
  const athleteProfileId = parseAthleteProfileId(singleParam(params.athleteProfileId));
  const discipline = singleParam(params.discipline) ?? null;
  if (athleteProfileId === null) return <InvalidAthleteCvPage />;
  return <AddPerformanceScreen athleteProfileId={athleteProfileId} discipline={discipline} />;
}
