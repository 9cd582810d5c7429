// The JSON parser and writer written in script. Only engines whose own parser hides a number's
// source text, and the few requests that post a body, load them.
export { parse, stringify } from 'lossless-json';
