import { useLocalSearchParams } from 'expo-router';

import {
  InvalidAthleteCvPage,
  parseAthleteProfileId,
  RoutePlaceholder,
  singleParam,
} from '@/core/router';

export default function AthleteCvRoute() {
  const params = useLocalSearchParams<{ athleteProfileId?: string }>();
  const athleteProfileId = parseAthleteProfileId(singleParam(params.athleteProfileId));
  if (athleteProfileId === null) return <InvalidAthleteCvPage />;
  return <RoutePlaceholder name="AthleteCvScreen" details={[`athlete: ${athleteProfileId}`]} />;
}
