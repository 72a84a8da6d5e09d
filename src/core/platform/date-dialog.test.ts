// The Android date dialog over a stand-in for the library's dialog, which needs the native app.
import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';

import { dateDialog } from './date-dialog.native';

// The factory replaces the whole module, so opening does nothing by itself: a test answers by
// calling the callbacks that were passed in.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
/** The props the dialog was last opened with. */
const opened = (): AndroidNativeProps => {
  const props = open.mock.calls.at(-1)?.[0];
  if (!props) throw new Error('The dialog was not opened');
  return props;
};

const request = {
  value: new Date(2005, 0, 1),
  minimumDate: new Date(1980, 0, 1),
  maximumDate: new Date(2026, 4, 20),
};
const event = { nativeEvent: { timestamp: 0, utcOffset: 60 } };

// mockReset also drops implementations, so a throwing one cannot leak into the next test.
beforeEach(() => open.mockReset());

describe('the Android date dialog', () => {
  it('opens a date dialog on the day asked, within the bounds, and gives the chosen day', async () => {
    const answer = dateDialog.open(request);
    // The props can be read before the answer is awaited because the Promise constructor runs its
    // function at once, and that function opens the dialog.
    expect(opened()).toMatchObject({ mode: 'date', ...request });
    opened().onValueChange?.(event, new Date(2004, 2, 5, 9));
    await expect(answer).resolves.toEqual(new Date(2004, 2, 5, 9));
  });

  it('a dismissed dialog gives null', async () => {
    const answer = dateDialog.open(request);
    opened().onDismiss?.();
    await expect(answer).resolves.toBeNull();
  });

  it('a failure of the native dialog is passed on', async () => {
    const failure = new Error('Tried to show a dialog without an activity');
    const answer = dateDialog.open(request);
    // onError is the promise's own reject, so the caller gets the very same error object.
    opened().onError?.(failure);
    await expect(answer).rejects.toBe(failure);
  });

  it('a failure while opening is passed on', async () => {
    const failure = new Error('A date or time must be specified');
    // This throws inside the Promise constructor's function, which turns a throw into a rejection;
    // the caller has one way to see both kinds of failure.
    open.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(dateDialog.open(request)).rejects.toBe(failure);
  });
});
