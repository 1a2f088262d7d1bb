// The app's entry on the phones is the router's own.
import 'expo-router/entry';
