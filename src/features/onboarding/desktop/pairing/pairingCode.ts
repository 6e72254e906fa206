// The scanned text is outside input: only a plain token goes to the server, and it is never opened.
const MAX_CODE_LENGTH = 512;
const WHITESPACE_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Whether a scanned text may be sent as a pairing code. */
export function isPairingCode(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    text.length >= 1 &&
    text.length <= MAX_CODE_LENGTH &&
    !WHITESPACE_OR_CONTROL.test(text) &&
    !SCHEME.test(text)
  );
}
