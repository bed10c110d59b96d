/** Backend texts mark line breaks with "<br/>" (also seen as "<br>" or "<br />"). */
export function withLineBreaks(text: string): string {
  return text.replace(/<br\s*\/?>/gi, '\n');
}
