// The app's entry: the push background handler first, as Firebase asks, and the browser history's
// guard before the router writes to it; then the router's entry.
import './src/features/notifications/data/set-background-handler';
import './src/core/router/browser-history-guard';
import 'expo-router/entry';
