// Base64 VLQ, the number encoding of source map mappings.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`source map: bad mapping character "${char}"`);
    // Digits come lowest first with five bits each, and bit 32 says that another follows: "gB" is
    // 32 then 1, so 0 + (1 << 5) = 32, which stands for 16.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign: 3 gives -1, 2 gives 1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** One segment from its numbers. */
function encodeSegment(values) {
  return values
    .map((value) => {
      let rest = value < 0 ? (-value << 1) | 1 : value << 1;
      let text = '';
      // Runs at least once, so that zero still yields a digit, "A".
      do {
        let digit = rest & 31;
        rest >>>= 5;
        if (rest > 0) digit |= 32;
        text += BASE64[digit];
      } while (rest > 0);
      return text;
    })
    .join('');
}

module.exports = { decodeSegment, encodeSegment };
