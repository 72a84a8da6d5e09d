import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

export const clipboard: Clipboard = {
  setText: async (text) => {
    // Android answers false when the system refused the new content.
    if (!(await ExpoClipboard.setStringAsync(text))) {
      throw new Error('The clipboard refused the text.');
    }
  },
};
