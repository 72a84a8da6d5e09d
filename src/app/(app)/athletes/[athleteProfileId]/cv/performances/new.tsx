import { useLocalSearchParams } from 'expo-router';

import { InvalidAthleteCvPage, lazyRoute, parseAthleteProfileId, singleParam } from '@/core/router';

const AddPerformanceScreen = lazyRoute(() =>
  import('@/screens').then((screens) => screens.AddPerformanceScreen),
);

export default function AddPerformanceRoute() {
  const params = useLocalSearchParams<{ athleteProfileId?: string; discipline?: string }>();
  const athleteProfileId = parseAthleteProfileId(singleParam(params.athleteProfileId));
  const discipline = singleParam(params.discipline) ?? null;
  if (athleteProfileId === null) return <InvalidAthleteCvPage />;
  return <AddPerformanceScreen athleteProfileId={athleteProfileId} discipline={discipline} />;
}
