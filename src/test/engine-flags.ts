import { setFlagsFromString } from 'node:v8';

// Node 20's engine hands a JSON reviver the numbers' source text only behind a flag (later ones always
// do, as browsers do): the tests run both of the app's parsers. Set here, in the worker itself, rather
// than on its command line: worker threads refuse engine flags there, and the flag takes effect for
// the parses that follow.
if (Number(process.versions.node.split('.')[0]) < 22) setFlagsFromString('--harmony-json-parse-with-source');
