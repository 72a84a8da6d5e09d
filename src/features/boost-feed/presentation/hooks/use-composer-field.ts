import { useCallback, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { characterCount } from '@/core/format';

import { COMMENT_MAX_CHARACTERS, limitComposerText } from '../widgets/composer-text';
import { insertComposerToken, type ComposerSelection } from '../widgets/composer-token';

interface Caret {
  readonly start: number;
  readonly end: number;
}

export interface ComposerField {
  readonly text: string;
  /** A caret the field is to take; undefined leaves the caret to the person typing. */
  readonly selection: Caret | undefined;
  readonly onChangeText: (text: string) => void;
  readonly onSelectionChange: (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => void;
  /** Puts a token in place of the selection, unless that would pass the limit. */
  readonly insert: (token: string) => void;
  readonly clear: () => void;
  /** The text as it is now, also between a change and the next render. */
  readonly currentText: () => string;
}

/** The composer's text and the selection last reported by its field. */
export function useComposerField(): ComposerField {
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<Caret | undefined>(undefined);
  // Read by the handlers, which can run twice before a render.
  const textRef = useRef('');
  // The field reports its selection after each change of its text; one reported for another
  // text (the field was filled without a caret event) no longer says where the caret is.
  const reported = useRef<{
    readonly selection: ComposerSelection;
    readonly forText: string;
  } | null>(null);

  const replace = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const onChangeText = useCallback(
    (typed: string) => {
      // Once the person types, the caret is theirs again.
      setSelection(undefined);
      replace(limitComposerText(textRef.current, typed));
    },
    [replace],
  );

  const onSelectionChange = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      reported.current = { selection: nativeEvent.selection, forText: textRef.current };
      setSelection(undefined);
    },
    [],
  );

  const insert = useCallback(
    (token: string) => {
      const text = textRef.current;
      const last = reported.current;
      const edit = insertComposerToken(text, last?.forText === text ? last.selection : null, token);
      if (characterCount(edit.text) > COMMENT_MAX_CHARACTERS) return;
      const caret = { start: edit.caret, end: edit.caret };
      reported.current = { selection: caret, forText: edit.text };
      replace(edit.text);
      setSelection(caret);
    },
    [replace],
  );

  const clear = useCallback(() => {
    reported.current = null;
    setSelection(undefined);
    replace('');
  }, [replace]);

  const currentText = useCallback(() => textRef.current, []);

  return { text, selection, onChangeText, onSelectionChange, insert, clear, currentText };
}
