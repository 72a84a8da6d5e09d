import type { DateDialog, DateDialogRequest } from '@/core/platform/date-dialog';

import { ScriptedAnswers } from './scripted-answer';

/** Scriptable date dialog: queue the days the next openings give (null for a dismissal). */
export class FakeDateDialog implements DateDialog {
  /** What each opening asked for, in order. */
  requests: DateDialogRequest[] = [];
  readonly answers = new ScriptedAnswers<Date | null>(() => null);

  async open(request: DateDialogRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.answers.next();
  }

  reset(): void {
    this.requests = [];
    this.answers.reset();
  }
}

export const fakeDateDialog = new FakeDateDialog();
export const fakeDateDialogModule = { dateDialog: fakeDateDialog };
