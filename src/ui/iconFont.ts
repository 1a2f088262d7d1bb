// The phones read TrueType.
export { default as iconFont } from './builtFonts/AppIcons.ttf';
