/** The app's one font family; it ships with the app and is loaded before the splash hides. */
export const Fonts = {
  sans: 'IBM Plex Sans Arabic',
} as const;
