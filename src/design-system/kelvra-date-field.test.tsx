/*
 * Drives the native date field against a fake system dialog: a test queues or holds the dialog's
 * answer, presses the field, then looks at the request made and at what reached onChange. The
 * cases cover the field's accessible name and placeholder, the day the dialog opens on, answers
 * that must change nothing, and the timing around double taps and unmounting.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fakeDateDialog } from '@test-support/fakes/fake-date-dialog';
import { renderScreen } from '@test-support/render';

import { KelvraDateField } from './kelvra-date-field';

/**
 * getMonth counts from 0, hence the + 1: new Date(2004, 2, 5) reads 5/3/2004.
 */
const dayMonthYear = (day: Date) => `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
const bounds = { minimumDate: new Date(1980, 0, 1), maximumDate: new Date(2026, 4, 20, 21, 30) };

/**
 * onChange is a mock that feeds nothing back, so the field keeps the value it was given even after
 * a day is passed on.
 */
function renderField(
  value: Date | null = null,
  props: { disabled?: boolean; placeholder?: string } = {},
) {
  const onChange = jest.fn<void, [Date]>();
  const view = renderScreen(
    <KelvraDateField
      label="Date de naissance"
      value={value}
      onChange={onChange}
      initialDate={new Date(2005, 0, 1)}
      format={dayMonthYear}
      {...bounds}
      {...props}
    />,
  );
  return { ...view, onChange };
}

/**
 * Matched by its start, because the name grows from the label alone to "Date de naissance :
 * 5/3/2004" once a day is set.
 */
const field = () => screen.getByRole('button', { name: /^Date de naissance/ });

describe('KelvraDateField on Android', () => {
  it.each<[string, Date | null, string]>([
    ['without a day', null, 'Date de naissance'],
    ['with a day, in the given format', new Date(2004, 2, 5), 'Date de naissance : 5/3/2004'],
  ])('%s is the button %p', (_case, value, name) => {
    renderField(value);
    expect(screen.getByRole('button', { name })).toBeEnabled();
  });

  it('a placeholder reads under the label until a day is chosen', () => {
    const { rerender } = renderField(null, { placeholder: 'Sélectionner une date' });
    expect(within(field()).getByText('Date de naissance')).toBeTruthy();
    expect(within(field()).getByText('Sélectionner une date')).toBeTruthy();
    // The placeholder is still passed here, so its absence below comes from the value and not from
    // a missing prop.
    rerender(
      <KelvraDateField
        label="Date de naissance"
        value={new Date(2004, 2, 5)}
        onChange={() => undefined}
        format={dayMonthYear}
        placeholder="Sélectionner une date"
        {...bounds}
      />,
    );
    expect(within(field()).getByText('5/3/2004')).toBeTruthy();
    expect(screen.queryByText('Sélectionner une date')).toBeNull();
  });

  it('opens the dialog on the suggested day within the bounds, and passes on the chosen day at midnight', async () => {
    // The answer is queued before the press, as the press is what opens the dialog. Its 14:22 must
    // be gone from the day that onChange receives.
    fakeDateDialog.answers.queue(new Date(2004, 2, 5, 14, 22));
    const { user, onChange } = renderField();
    await user.press(field());

    // The bounds reach the dialog as given, the maximum still at 21:30; the opening day is the one
    // value cut to midnight.
    expect(fakeDateDialog.requests).toEqual([{ value: new Date(2005, 0, 1), ...bounds }]);
    expect(onChange.mock.calls).toEqual([[new Date(2004, 2, 5)]]);
  });

  it('opens on the chosen day when there is one', async () => {
    const { user } = renderField(new Date(1999, 11, 31));
    await user.press(field());
    expect(fakeDateDialog.requests[0]?.value).toEqual(new Date(1999, 11, 31));
  });

  it.each<[string, Date | null | Error]>([
    ['a dismissed dialog', null],
    ['a day outside the bounds', new Date(2027, 0, 1)],
    ['a failed dialog', new Error('No activity')],
  ])('%s changes nothing', async (_case, answer) => {
    // The failed dialog is caught and logged with console.warn; the spy keeps that expected
    // warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast lets the Error row past the queue's type.
    fakeDateDialog.answers.queue(answer as Date | null);
    const { user, onChange } = renderField(new Date(2004, 2, 5));
    await user.press(field());
    expect(onChange).not.toHaveBeenCalled();
    // Collapsed again even after the failure, since the open state is cleared in a finally block.
    expect(field()).toBeCollapsed();
    warn.mockRestore();
  });

  it('two quick taps open one dialog; it shows as open until answered', async () => {
    // With the answer held back, the first press stays waiting on the dialog. The second press
    // then meets the opening ref still set and returns before making a request.
    fakeDateDialog.answers.hold();
    const { user, onChange } = renderField();
    await user.press(field());
    await user.press(field());
    expect(fakeDateDialog.requests).toHaveLength(1);
    expect(field()).toBeExpanded();

    // Settling resumes the waiting press, which updates state; act lets that finish before the
    // assertions.
    await act(async () => fakeDateDialog.answers.settle(new Date(2001, 6, 14)));
    expect(onChange.mock.calls).toEqual([[new Date(2001, 6, 14)]]);
    expect(field()).toBeCollapsed();
  });

  it('a day chosen after the form closed is not passed on', async () => {
    fakeDateDialog.answers.hold();
    const { user, onChange, unmount } = renderField();
    await user.press(field());
    // Unmounting runs the effect's cleanup, which clears the mounted ref. The day settled next is
    // within the bounds, so that ref is what keeps it from onChange.
    unmount();
    await act(async () => fakeDateDialog.answers.settle(new Date(2001, 6, 14)));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('disabled, it opens nothing', async () => {
    const { user } = renderField(null, { disabled: true });
    expect(field()).toBeDisabled();
    await user.press(field());
    expect(fakeDateDialog.requests).toHaveLength(0);
  });
});
