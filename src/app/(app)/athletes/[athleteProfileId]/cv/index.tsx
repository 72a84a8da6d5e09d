import { useLocalSearchParams } from 'expo-router';

import { parseAthleteProfileId, singleParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const InvalidAthleteCvPage = lazyScreen('InvalidAthleteCvPage');
const AthleteCvScreen = lazyScreen('AthleteCvScreen');

export default function AthleteCvRoute() {
  const params = useLocalSearchParams<{ athleteProfileId?: string }>();
  const athleteProfileId = parseAthleteProfileId(singleParam(params.athleteProfileId));
  if (athleteProfileId === null) return <InvalidAthleteCvPage />;
  return <AthleteCvScreen athleteProfileId={athleteProfileId} />;
}
