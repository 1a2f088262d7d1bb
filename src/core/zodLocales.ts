// What the bundles take for zod's locale namespace: the English messages alone. The forms write
// their own Arabic messages, and the whole namespace would put every language in every bundle.
export { default as en } from 'zod/v4/locales/en.js';
