/** Raised when a text is not well-formed JSON (or a number inside a text cannot be parsed). */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

/** Raised when well-formed JSON does not have the shape a record reader expects. */
export class RecordTypeError extends Error {
  override readonly name = 'RecordTypeError';
}
