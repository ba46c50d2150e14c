// The bundle's stand-in for zod's table of every locale. zod's core re-exports the whole table as
// a namespace, so no bundler can drop the locales nobody picks (about 270 KB before compression);
// the app never picks one, and English is the one zod sets for itself.
export { default as en } from 'zod/v4/locales/en.js';
