import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { parseAthleteProfileId, parseQueryText, parseTextId } from './route-params';
import { useRouteParam } from './use-route-param';

jest.unmock('expo-router');

function Item() {
  const id = useRouteParam('id', parseTextId);
  const sort = useRouteParam('sort', parseQueryText);
  return <Text>{`id: ${String(id)}; sort: ${String(sort)}`}</Text>;
}

function Athlete() {
  return (
    <Text>{`athlete: ${String(useRouteParam('athleteProfileId', parseAthleteProfileId))}`}</Text>
  );
}

// Silences the router's own notice about a query key that repeats a path parameter.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

test.each<[string, string]>([
  ['/items/42', 'id: 42; sort: null'],
  ['/items/42?sort=new', 'id: 42; sort: new'],
  ['/items/42?sort=', 'id: 42; sort: '],
  // A repeated query key names no one value.
  ['/items/42?sort=new&sort=old', 'id: 42; sort: null'],
  // A query key cannot take the place of the path's own segment.
  ['/items/42?id=7', 'id: 42; sort: null'],
  ['/items/42?id=7&id=8', 'id: 42; sort: null'],
  // The segment is decoded before it is parsed: the id then goes into a request path as one segment.
  ['/items/a%2Fb', 'id: a/b; sort: null'],
  ['/athletes/12', 'athlete: 12'],
  ['/athletes/0', 'athlete: null'],
  ['/athletes/12abc', 'athlete: null'],
])('%s reads as "%s"', (url, shown) => {
  renderRouter({ 'items/[id]': Item, 'athletes/[athleteProfileId]': Athlete }, { initialUrl: url });
  expect(screen.getByText(shown)).toBeTruthy();
});
