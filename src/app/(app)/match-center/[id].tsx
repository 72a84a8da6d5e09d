import {
  InvalidLinkPage,
  parseTextId,
  RoutePlaceholder,
  useRouteExtra,
  useRouteParam,
} from '@/core/router';

// Until the match record type lands, any object handed over counts as the match.
const isMatchRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

export default function MatchCenterRoute() {
  const id = useRouteParam('id', parseTextId);
  const initialMatch = useRouteExtra(isMatchRecord);
  if (id === null) return <InvalidLinkPage />;
  return (
    <RoutePlaceholder
      name="MatchCenterScreen"
      details={[`match: ${id}`, `record: ${initialMatch === undefined ? 'non' : 'oui'}`]}
    />
  );
}
