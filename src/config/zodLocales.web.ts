// The web build's stand-in for zod's table of message languages (metro.config.js): the catalogue
// checks never show zod's messages to anyone, and zod itself uses English by default, so the
// forty-odd other languages (about a quarter of a megabyte) stay out of the first chunk.
export { default as en } from 'zod/v4/locales/en.js';
