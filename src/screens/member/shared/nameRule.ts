/** A full name: after trimming, at least two parts separated by a blank (a tab does not separate). */
export function hasTwoNames(text: string): boolean {
  return text.trim().split(' ').length >= 2;
}
