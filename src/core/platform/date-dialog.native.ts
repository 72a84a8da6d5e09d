import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialog } from './date-dialog';

// Android's calendar dialog, in the app's day or night theme; it keeps the choice within the bounds.
export const dateDialog: DateDialog = {
  open: (request) =>
    new Promise((resolve, reject) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: request.value,
        minimumDate: request.minimumDate,
        maximumDate: request.maximumDate,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
        onError: reject,
      });
    }),
};
