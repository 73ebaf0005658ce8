// Put by the bundler (metro.config.js) in place of the validation library's table of every
// locale, which only its `locales` namespace reads and the app never does: the bundle keeps the
// English messages the library registers by default, and leaves the other locales out.
export { default as en } from 'zod/v4/locales/en.js';
