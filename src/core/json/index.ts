export {
  decodeInWorker,
  type ReplyReader,
  type ReplyReaders,
  registerReplyReaders,
} from './decode-in-worker';
export { type PackedError, packError, unpackError } from './decode-transfer';
export { LosslessNumber, parseJson, prepareJson, stringifyJson } from './json';
export { type Block, type CamelKey, camelKey, readBlock, writeBlock } from './json-block';
export { JsonFormatError, RecordTypeError } from './json-errors';
export {
  asBool,
  asInt,
  asInt64,
  asReal,
  asStrictReal,
  asText,
  type Convert,
  fieldsOf,
  int64FromText,
  isInt64,
  JsonFields,
  listFromJson,
  mismatch,
  type RecordReader,
  textForm,
  within,
} from './json-fields';
export {
  finiteReal,
  formatReal,
  isIntegerText,
  isJsonObject,
  type JsonObject,
  JsonReal,
  type JsonValue,
  MAX_JSON_DEPTH,
  numberOf,
  real,
  realOrNull,
  toJsonValue,
} from './json-value';
