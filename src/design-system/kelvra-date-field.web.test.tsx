// The browser build's date field, rendered here without a browser: its <input> is a plain host
// element whose events the test sends itself.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '@test-support/render';

import { KelvraDateField } from './kelvra-date-field.web';

const bounds = { minimumDate: new Date(1980, 0, 1), maximumDate: new Date(2026, 4, 20, 21, 30) };

/**
 * The value stays under the test's control: typing calls the mock but does not change the prop. A
 * new chosen day has to come through rerenderWith, which renders the same element with the same
 * onChange.
 */
function renderField(value: Date | null, onChange = jest.fn<void, [Date]>()) {
  const element = (day: Date | null) => (
    <KelvraDateField
      label="Date de naissance"
      value={day}
      onChange={onChange}
      format={() => 'unused on the web'}
      {...bounds}
    />
  );
  const view = renderScreen(element(value));
  return { ...view, onChange, rerenderWith: (day: Date | null) => view.rerender(element(day)) };
}

// The finder is typed for components; a DOM tag is a host type the renderer matches all the same.
const hostElement = (tag: string): ReactTestInstance =>
  screen.UNSAFE_getByType(tag as unknown as ComponentType);
const input = () => hostElement('input');
/**
 * The change handler reads currentTarget.value and nothing else from the event, so this small
 * object is enough.
 */
const type = (text: string) => fireEvent(input(), 'change', { currentTarget: { value: text } });

describe('KelvraDateField in the browser', () => {
  it('is a date input named by its label, bounded by the two days', () => {
    // Half past midnight checks that the date is written from local time and does not slip to a
    // neighbouring day.
    renderField(new Date(2004, 2, 5, 0, 30));
    expect(input().props).toMatchObject({
      type: 'date',
      value: '2004-03-05',
      min: '1980-01-01',
      max: '2026-05-20',
    });
    expect(hostElement('label')).toHaveTextContent('Date de naissance');
  });

  it('passes on a day typed or picked within the bounds, at local midnight', () => {
    const { onChange } = renderField(null);
    type('2001-07-14');
    expect(onChange.mock.calls).toEqual([[new Date(2001, 6, 14)]]);
  });

  // Two rows miss the bounds by a single day. 30 February must be refused rather than rolled over
  // to 1 March 2004, which would lie within the bounds.
  it.each(['', '1979-12-31', '2026-05-21', '20001-01-01', '2004-02-30'])(
    'the text %p is not passed on, and leaving the field shows the chosen day again',
    (text) => {
      const { onChange } = renderField(new Date(2004, 2, 5));
      type(text);
      expect(onChange).not.toHaveBeenCalled();
      // The refused text stays while the field is in use, so a half-typed date is not overwritten;
      // blur is what restores the chosen day.
      expect(input().props.value).toBe(text);
      act(() => input().props.onBlur());
      expect(input().props.value).toBe('2004-03-05');
    },
  );

  it('follows a day chosen from outside', () => {
    const { rerenderWith } = renderField(null);
    expect(input().props.value).toBe('');
    // No blur happens here: the text follows because the chosen day differs from the last one the
    // field saw.
    rerenderWith(new Date(1999, 11, 31));
    expect(input().props.value).toBe('1999-12-31');
  });
});
