/**
 * Cryptographic random numbers. There is deliberately no fallback to a plain pseudo-random source: a
 * phone without one must fail loudly rather than hand out guessable codes and session tokens.
 */
function source(): Crypto {
  const device: { crypto?: Crypto } = globalThis;
  const found = device.crypto;
  if (!found || typeof found.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source on this device');
  }
  return found;
}

function randomWords(count: number): Uint32Array {
  const words = new Uint32Array(count);
  source().getRandomValues(words);
  return words;
}

/** A whole number drawn uniformly from [min, max); rejection sampling keeps every value equally likely. */
export function secureRandomInt(min: number, max: number): number {
  const span = max - min;
  if (!Number.isInteger(min) || !Number.isInteger(max) || span <= 0 || span > 2 ** 32) {
    throw new RangeError('secureRandomInt takes whole bounds with 0 < max - min <= 2^32');
  }
  const limit = 2 ** 32 - (2 ** 32 % span);
  for (;;) {
    const word = randomWords(1)[0];
    if (word < limit) return min + (word % span);
  }
}

/** A number drawn uniformly from [0, 1) with the 53 bits a double holds. */
export function secureRandomFraction(): number {
  const [high, low] = randomWords(2);
  // 27 high bits and 26 low bits make the 53-bit mantissa.
  return ((high >>> 5) * 2 ** 26 + (low >>> 6)) / 2 ** 53;
}
