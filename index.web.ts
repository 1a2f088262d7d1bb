// The router's entry, with two changes for the browser.
// - The app is registered once the first screen can be drawn whole (the session read, the fonts
//   and a guest's or customer's store list in), so that its first render draws the store cards.
//   Before, the router drew its shell first, and the home waited for the fonts after it.
// - The first render runs in one go. The router's own entry starts it as a transition, which runs
//   in short slices with idle gaps between them, so the first store card came about 5 % later on
//   a slowed phone CPU.
// Nothing is drawn before the session and the fonts are read, either way.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

import { firstScreenReady, startupReads } from '@/shell/startupReads';
import { textFontSettled } from '@/ui/useAppFonts';

void firstScreenReady(startupReads(), textFontSettled).then(() => registerRootComponent(App));
