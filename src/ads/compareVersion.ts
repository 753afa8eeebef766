// Compares dotted version texts part by part as numbers; missing parts count as 0.

export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const pa = String(a).split('.');
  const pb = String(b).split('.');
  while (pa.length < pb.length) pa.push('0');
  while (pb.length < pa.length) pb.push('0');
  for (let i = 0; i < pa.length; i++) {
    const x = Number.parseInt(pa[i]!, 10);
    const y = Number.parseInt(pb[i]!, 10);
    // a part that is not a number is neither greater nor smaller
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
