// The locales namespace of the schema library as the web build carries it: English only, the one
// the app uses (and the library's default). See metro.config.js.
export { default as en } from 'zod/v4/locales/en.js';
