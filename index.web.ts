// The router's entry, except that in the browser the first render runs in one go. The router's own
// entry starts it as a transition, which runs in short slices with idle gaps between them, so the
// first store card came about 5 % later on a slowed phone CPU. Nothing is drawn before the session
// and the fonts are read, either way; until then there is nothing on the page to touch.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

registerRootComponent(App);
