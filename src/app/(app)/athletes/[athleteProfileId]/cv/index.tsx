import { useLocalSearchParams } from 'expo-router';

import { InvalidAthleteCvPage, lazyRoute, parseAthleteProfileId, singleParam } from '@/core/router';

const AthleteCvScreen = lazyRoute(() =>
  import('@/screens').then((screens) => screens.AthleteCvScreen),
);

export default function AthleteCvRoute() {
  const params = useLocalSearchParams<{ athleteProfileId?: string }>();
  const athleteProfileId = parseAthleteProfileId(singleParam(params.athleteProfileId));
  if (athleteProfileId === null) return <InvalidAthleteCvPage />;
  return <AthleteCvScreen athleteProfileId={athleteProfileId} />;
}
