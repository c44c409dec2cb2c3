/** Longer texts are not a reason meant for a person. */
export const REASON_MAX = 200;
const LINES_MAX = 2;

// a tag or a comment of a page: `<b`, `</`, `<!`, `<?`
const MARKUP = /<[\p{L}/!?]/u;
// a frame of a stack trace ("at run (/srv/app.js:10:5)", 'File "app.py", line 3'), or a place in
// a source file
const STACK = /^\s*at\s|\(\S+:\d+:\d+\)|\.[cm]?[jt]sx?:\d+|File ".*", line \d+/m;
// control characters other than line breaks and tabs
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/**
 * The text as a reason a person may read, or null: a short plain text of one or two lines, with no
 * markup, no stack trace, no raw data and no control characters. Anything else is better told by
 * the failure's own words.
 */
export function plainReason(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > REASON_MAX) return null;
  if (trimmed.split(/\r\n|\r|\n/).length > LINES_MAX) return null;
  if (MARKUP.test(trimmed) || STACK.test(trimmed) || CONTROL.test(trimmed)) return null;
  // a body of data cut short, or data where a text was expected
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) return null;
  return trimmed;
}
