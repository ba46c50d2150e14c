// MurmurHash3, x86 32-bit variant, over the UTF-8 bytes of a text (an ASCII text hashes as its bytes).
const C1 = 0xcc9e2d51;
const C2 = 0x1b873593;

const encoder = new TextEncoder();

/**
 * The seed is taken as an unsigned 32-bit number, and equal text and seed give equal hashes.
 */
export function murmurHash3(text: string, seed = 0): number {
  const bytes = encoder.encode(text);
  const blocks = bytes.length >> 2;
  let hash = seed >>> 0;
  for (let index = 0; index < blocks; index += 1) {
    const offset = index << 2;
    // Reads four bytes with the lowest first, whatever the byte order of the machine.
    let k = bytes[offset] | (bytes[offset + 1] << 8) | (bytes[offset + 2] << 16) | (bytes[offset + 3] << 24);
    // Math.imul keeps the low 32 bits exactly; a plain product could exceed the integers a number
    // holds precisely.
    k = Math.imul(k, C1);
    k = (k << 15) | (k >>> 17);
    k = Math.imul(k, C2);
    hash ^= k;
    hash = (hash << 13) | (hash >>> 19);
    hash = (Math.imul(hash, 5) + 0xe6546b64) | 0;
  }
  const tail = blocks << 2;
  const rest = bytes.length & 3;
  // The last one to three bytes are mixed in without the rotate-and-add step of full blocks.
  if (rest > 0) {
    let k = 0;
    if (rest === 3) k ^= bytes[tail + 2] << 16;
    if (rest >= 2) k ^= bytes[tail + 1] << 8;
    k ^= bytes[tail];
    k = Math.imul(k, C1);
    k = (k << 15) | (k >>> 17);
    k = Math.imul(k, C2);
    hash ^= k;
  }
  hash ^= bytes.length;
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  // Bit operations give signed results; this shift makes the hash 0 to 4294967295.
  return hash >>> 0;
}
