// The SHA-256 fingerprint of the certificate in a Java keystore (JKS), the form of the
// debug keystore that every generated Android project carries. No Java tools needed.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

const MAGIC = 0xfeedfeed;
const PRIVATE_KEY = 1;

export function debugKeystoreFingerprint(path) {
  const data = readFileSync(path);
  let at = 0;
  const u16 = () => ((at += 2), data.readUInt16BE(at - 2));
  const u32 = () => ((at += 4), data.readUInt32BE(at - 4));
  const skip = (length) => (at += length);
  const skipText = () => skip(u16());
  if (u32() !== MAGIC) throw new Error(`${path} is not a Java keystore`);
  u32(); // version
  const entries = u32();
  for (let entry = 0; entry < entries; entry += 1) {
    const tag = u32();
    skipText(); // alias
    skip(8); // date
    if (tag === PRIVATE_KEY) skip(u32()); // the key itself, encrypted
    const certificates = tag === PRIVATE_KEY ? u32() : 1;
    if (certificates > 0) {
      skipText(); // "X.509"
      const length = u32();
      const hex = createHash('sha256')
        .update(data.subarray(at, at + length))
        .digest('hex');
      return hex.toUpperCase().match(/../g).join(':');
    }
  }
  throw new Error(`${path} holds no certificate`);
}
