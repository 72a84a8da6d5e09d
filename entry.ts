// The app's entry: the push background handler first, as Firebase asks, then the router's.
import './src/features/notifications/data/set-background-handler';
import 'expo-router/entry';
