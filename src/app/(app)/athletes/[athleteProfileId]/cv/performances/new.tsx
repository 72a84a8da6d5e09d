import { useLocalSearchParams } from 'expo-router';

import {
  InvalidAthleteCvPage,
  parseAthleteProfileId,
  RoutePlaceholder,
  singleParam,
} from '@/core/router';

export default function AddPerformanceRoute() {
  const params = useLocalSearchParams<{ athleteProfileId?: string; discipline?: string }>();
  const athleteProfileId = parseAthleteProfileId(singleParam(params.athleteProfileId));
  const discipline = singleParam(params.discipline) ?? null;
  if (athleteProfileId === null) return <InvalidAthleteCvPage />;
  return (
    <RoutePlaceholder
      name="AddPerformanceScreen"
      details={[`athlete: ${athleteProfileId}`, `discipline: ${discipline ?? ''}`]}
    />
  );
}
