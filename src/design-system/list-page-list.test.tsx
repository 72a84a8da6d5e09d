/*
 * Checks what the list hands to the platform's scroll view, by reading props instead of simulating
 * a drag. Each test opens the same two-name list, overriding only the props it is about, then
 * looks at the refresh control or the content style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListPageList, type ListPageListProps } from '@/design-system';
import { renderScreen } from '@test-support/render';

const list = () => screen.getByTestId('list');
/**
 * Reads the props of the refresh control element given to the list; being a function, it looks
 * them up afresh after each render.
 */
const indicator = () => list().props.refreshControl.props;

/**
 * The overrides are spread last, so they replace the defaults above them.
 */
function open(props: Partial<ListPageListProps<string>> = {}) {
  return renderScreen(
    <ListPageList
      testID="list"
      data={['Awa', 'Issa']}
      keyExtractor={(name) => name}
      renderItem={({ item }) => <Text>{item}</Text>}
      bottomPadding={40}
      refreshing={false}
      onRefresh={() => undefined}
      {...props}
    />,
  );
}

describe('ListPageList', () => {
  test.each<[string, Partial<ListPageListProps<string>>, string, string | undefined]>([
    ['the brand green by default', {}, '#0F8A3C', undefined],
    [
      'the page’s own colours',
      { refreshColor: '#E5B700', refreshBackground: '#1C1C1E' },
      '#E5B700',
      '#1C1C1E',
    ],
  ])('the pull indicator takes %s', (_case, colours, colour, background) => {
    open(colours);
    // Android takes a list of colours and iOS a single tint, so the one colour must reach both
    // props.
    expect(indicator().colors).toEqual([colour]);
    expect(indicator().tintColor).toBe(colour);
    expect(indicator().progressBackgroundColor).toBe(background);
  });

  test('a pull hands the page’s promise back, and the indicator turns while told', () => {
    const reload = Promise.resolve();
    const onRefresh = jest.fn(() => reload);
    open({ onRefresh, refreshing: true });
    expect(indicator().refreshing).toBe(true);
    // toBe asks for the very same promise, so wrapping the callback in an async function would
    // fail here.
    expect(indicator().onRefresh()).toBe(reload);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('the cards sit in a centred column with the room asked for under them', () => {
    open();
    expect(screen.getByText('Issa')).toBeOnTheScreen();
    // The 40 is the bottomPadding set in open, merged over the fixed column style.
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({
      maxWidth: 720,
      alignSelf: 'center',
      paddingBottom: 40,
    });
    // A short list can be pulled too.
    expect(list().props.alwaysBounceVertical).toBe(true);
  });
});
