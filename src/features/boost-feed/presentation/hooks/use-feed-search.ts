import { useEffect, useState, type Dispatch } from 'react';

import { recruiterSearchQueryProvider, selectedSportProvider } from '@/features/discovery';

/** How long typing pauses before the search is sent. */
export const SEARCH_DEBOUNCE_MS = 350;

export interface FeedSearch {
  /** The field's text; it outlives the field, which leaves the screen while a search loads. */
  readonly text: string;
  /** Typed text is waiting for its debounce. */
  readonly pending: boolean;
  readonly onChangeText: (text: string) => void;
  /** Empties the field and drops both the search and the sport. */
  readonly clear: () => void;
  /** Searches a tapped hashtag at once; a running debounce is left as it is. */
  readonly searchHashtag: (tag: string) => void;
}

type Timer = ReturnType<typeof setTimeout>;

/** The field's handlers for one screen, with the debounce timer they share. */
function searchHandlers(setText: Dispatch<string>, setPending: Dispatch<boolean>) {
  let timer: Timer | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    cancel,
    onChangeText(next: string) {
      setText(next);
      cancel();
      setPending(true);
      timer = setTimeout(() => {
        timer = null;
        // As typed: the repository trims it before sending it.
        recruiterSearchQueryProvider.getState().set(next);
        setPending(false);
      }, SEARCH_DEBOUNCE_MS);
    },
    clear() {
      cancel();
      setText('');
      recruiterSearchQueryProvider.getState().set('');
      selectedSportProvider.getState().set(null);
      setPending(false);
    },
    searchHashtag(tag: string) {
      const search = `#${tag}`;
      setText(search);
      recruiterSearchQueryProvider.getState().set(search);
    },
  };
}

/** The search field's state for one feed screen, with its 350 ms debounce. */
export function useFeedSearch(): FeedSearch {
  const [text, setText] = useState(() => recruiterSearchQueryProvider.getState().value);
  const [pending, setPending] = useState(false);
  const [{ cancel, ...handlers }] = useState(() => searchHandlers(setText, setPending));
  // The screen closing drops a search still waiting.
  useEffect(() => cancel, [cancel]);
  return { text, pending, ...handlers };
}
