// The device's own date dialog. The Android build resolves date-dialog.native.ts; the web build
// has none (its date field is an <input type="date">), and neither has anything else: opening
// one fails.

export interface DateDialogRequest {
  /** The day the dialog opens on, within the bounds. */
  readonly value: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
}

export interface DateDialog {
  /** The chosen day (any time of it), or null when the dialog is dismissed. */
  open(request: DateDialogRequest): Promise<Date | null>;
}

export const dateDialog: DateDialog = {
  open: async () => {
    throw new Error('No date dialog on this platform.');
  },
};
