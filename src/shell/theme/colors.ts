export const palette = {
  blue: '#144093',
  lightBlue: '#2D73D0',
  bg: '#EBEEF1',
  pink: '#CB1D6E',
  lightPink: '#DA2B87',
  text: '#204050',
  // darkened from #1AB9CE: the score badge's number must reach 4.5 : 1 on white
  marine: '#0B7A87',
} as const;

export const colors = {
  palette,
  // darkened from #ababab so that muted texts reach 4.5 : 1 on white and on the page
  mutedColor: '#6B6B6B',
  /** Secondary texts: 4.5 : 1 at least on white cards and on the page (text at half opacity is not). */
  mutedTextColor: '#566A75',
  bordersColor: '#DEE2E5',
  errorColor: '#cc0000',
  white: '#FFFFFF',
  /** The track of an off switch: 3 : 1 at least against the page and against a white card. */
  switchOffColor: '#7A8994',
  /** The fill of a button that cannot be pressed. */
  disabledColor: '#ADC1D4',
} as const;
