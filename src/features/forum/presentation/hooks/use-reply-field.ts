import { useCallback, useRef, useState } from 'react';

import { insertReplyToken } from '../screens/forum-thread-rules';

interface Caret {
  readonly start: number;
  readonly end: number;
}

export interface ReplyField {
  readonly text: string;
  /** A caret the field is to take after an insertion; undefined leaves it to the person typing. */
  readonly selection: Caret | undefined;
  readonly onChangeText: (text: string) => void;
  /** Adds a tapped mention or hashtag at the end, the caret after it. */
  readonly insert: (token: string) => void;
  readonly clear: () => void;
  /** The text as it is now, also between a change and the next render. */
  readonly currentText: () => string;
}

/** The reply bar's text, owned by the thread page. */
export function useReplyField(): ReplyField {
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<Caret | undefined>(undefined);
  // Read by the handlers, which can run twice before a render.
  const textRef = useRef('');

  const onChangeText = useCallback((typed: string) => {
    // Once the person types, the caret is theirs again.
    textRef.current = typed;
    setText(typed);
    setSelection(undefined);
  }, []);

  const insert = useCallback((token: string) => {
    const edit = insertReplyToken(textRef.current, token);
    textRef.current = edit.text;
    setText(edit.text);
    setSelection({ start: edit.caret, end: edit.caret });
  }, []);

  const clear = useCallback(() => {
    textRef.current = '';
    setText('');
    setSelection(undefined);
  }, []);

  const currentText = useCallback(() => textRef.current, []);

  return { text, selection, onChangeText, insert, clear, currentText };
}
