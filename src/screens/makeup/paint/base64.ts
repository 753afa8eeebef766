// Base64 to bytes over an alphabet of 64 digits followed by the pad character (RFC 4648's, held
// in the settings): trailing pads are dropped, any other character is skipped, and a short last
// group of two or three digits gives one or two bytes.

export function decode(text: string, keyStr: string): Uint8Array {
  const digit = new Int16Array(128).fill(-1);
  for (let i = 0; i < 64 && i < keyStr.length; i++) {
    const code = keyStr.charCodeAt(i);
    if (code < 128) digit[code] = i;
  }
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let n = 0;
  let acc = 0;
  let have = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const d = code < 128 ? digit[code]! : -1;
    if (d < 0) continue;
    acc = (acc << 6) | d;
    have += 6;
    if (have >= 8) {
      have -= 8;
      out[n++] = (acc >> have) & 0xff;
    }
  }
  return out.subarray(0, n);
}
