// The router's entry, with two changes for the browser:
// - the app is registered once its first screen can be drawn whole (the session read, the text
//   font and a guest's or customer's store list in), so that its first render draws the store
//   cards, rather than the router's shell first and the home a few tasks later;
// - that render runs in one go. The router's own entry starts it as a transition, in short slices
//   with idle gaps between them, which showed the first store card about 5 % later on a slowed
//   phone CPU.
// Either way, nothing is drawn before the session and the fonts are read.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

import { firstScreenReady, startupReads } from '@/shell/startupReads';
import { textFontSettled } from '@/ui/useAppFonts';

void firstScreenReady(startupReads(), textFontSettled).then(() => registerRootComponent(App));
