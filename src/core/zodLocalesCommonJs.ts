// The English messages for zod's CommonJS build (the phones' bundles); see zodLocales.
export { default as en } from 'zod/v4/locales/en.cjs';
