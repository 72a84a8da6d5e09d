// Imported by the app's entry for its effect, before the router writes its first history entry,
// so that the depths the entries carry survive a reload.
import { keepStepsInApp, type SteppedHistory } from './history-steps';

if (typeof window !== 'undefined') {
  keepStepsInApp(window.history as SteppedHistory, (listener) =>
    window.addEventListener('popstate', (event) => listener(event.state)),
  );
}
