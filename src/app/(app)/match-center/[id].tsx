import { InvalidLinkPage, parseTextId, useRouteExtra, useRouteParam } from '@/core/router';
import { SportMatch } from '@/features/championship';
import { lazyScreen } from '@/screens/lazy-screen';

// The match centre loads with the rest of the signed-in screens, when the first of them shows.
const MatchCenterScreen = lazyScreen('MatchCenterScreen');

// A list hands its match over; a link brings the id alone.
const isSportMatch = (value: unknown): value is SportMatch => value instanceof SportMatch;

export default function MatchCenterRoute() {
  const id = useRouteParam('id', parseTextId);
  const initialMatch = useRouteExtra(isSportMatch);
  if (id === null) return <InvalidLinkPage />;
  return <MatchCenterScreen matchId={id} initialMatch={initialMatch} />;
}
