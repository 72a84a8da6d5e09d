import { InvalidLinkPage, parseTextId, useRouteParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

// The match centre loads with the later screens; the page itself takes the match a list handed over.
const MatchCenterPage = lazyScreen('MatchCenterPage');

export default function MatchCenterRoute() {
  const id = useRouteParam('id', parseTextId);
  if (id === null) return <InvalidLinkPage />;
  return <MatchCenterPage matchId={id} />;
}
