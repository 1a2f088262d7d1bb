// Browsers take WOFF2, about half the bytes of the TrueType file.
export { default as iconFont } from './builtFonts/AppIcons.woff2';
