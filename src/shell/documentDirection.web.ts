// react-native-web ignores I18nManager: the document itself carries the direction and language.
if (typeof document !== 'undefined') {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'ar';
}
