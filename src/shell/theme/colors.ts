/** The named colours of a theme; every screen takes its colours from one of these. */
export interface ThemeColors {
  palette: {
    /** Brand: primary buttons, switches, the score band from 40 to 60. */
    blue: string;
    /** Dashed buttons, the score band above 60 up to 80. */
    lightBlue: string;
    /** The screen background. */
    bg: string;
    /** Accent: the current menu entry, focused icons, links, plain buttons, the band below 40. */
    pink: string;
    /** Second accent: a class's message form. */
    lightPink: string;
    /** Body text and unfocused icons. */
    text: string;
    /** The score band above 80. */
    marine: string;
  };
  /** Placeholders. */
  mutedColor: string;
  /** Secondary texts: 4.5 : 1 at least on cards and on the page (text at half opacity is not). */
  mutedTextColor: string;
  /** Thin separating lines and input borders. */
  bordersColor: string;
  /** Error texts and the offline mark. */
  errorColor: string;
  /** Cards, sheets, input fields, the score badge's circle. */
  surface: string;
  /** A read-only field, set off from the editable ones. */
  readOnlySurface: string;
  /** The header bar, the drawer's head and the safe area around the screens. */
  headerBar: string;
  /** Texts and icons on the header bar. */
  onHeaderBar: string;
  /** Texts on a fill of a palette colour (primary buttons, filled score badges). */
  onPrimary: string;
  /** The track of an off switch: 3 : 1 at least against the page and against a card. */
  switchOffColor: string;
  /** The thumb of a switch. */
  switchThumb: string;
  /** The fill of a button that cannot be pressed, and its text. */
  disabledColor: string;
  onDisabled: string;
  /** A class's block in the week grid. */
  highlight: string;
  /** A hint bubble over the content, and its text. */
  tooltip: string;
  onTooltip: string;
  /** Dims what lies under a sheet or a dragged card. */
  backdrop: string;
}

export const lightColors: ThemeColors = {
  palette: {
    blue: '#144093',
    lightBlue: '#2D73D0',
    bg: '#EBEEF1',
    pink: '#CB1D6E',
    lightPink: '#DA2B87',
    text: '#204050',
    // darkened from #1AB9CE: the score badge's number must reach 4.5 : 1 on white
    marine: '#0B7A87',
  },
  // darkened from #ababab so that muted texts reach 4.5 : 1 on white and on the page
  mutedColor: '#6B6B6B',
  mutedTextColor: '#566A75',
  bordersColor: '#DEE2E5',
  errorColor: '#cc0000',
  surface: '#FFFFFF',
  readOnlySurface: '#f5f5f5',
  headerBar: '#144093',
  onHeaderBar: '#FFFFFF',
  onPrimary: '#FFFFFF',
  switchOffColor: '#7A8994',
  switchThumb: '#FFFFFF',
  disabledColor: '#ADC1D4',
  onDisabled: '#FFFFFF',
  highlight: '#E8EEF8',
  tooltip: '#1F2A36',
  onTooltip: '#FFFFFF',
  backdrop: 'rgba(32, 64, 80, 0.35)',
};

// Lighter hues of the same colours: on dark surfaces they must read as text (4.5 : 1), so the fills
// of the palette colours carry dark text (onPrimary) instead of white.
export const darkColors: ThemeColors = {
  palette: {
    blue: '#8FB2F5',
    lightBlue: '#5AA9F8',
    bg: '#10161C',
    pink: '#FF85B9',
    lightPink: '#FF94C8',
    text: '#E2E8EE',
    marine: '#3FCFDE',
  },
  mutedColor: '#8E9BA6',
  mutedTextColor: '#A3B2BD',
  bordersColor: '#34414D',
  errorColor: '#FF7A7A',
  surface: '#1B242D',
  readOnlySurface: '#232D37',
  headerBar: '#17305E',
  onHeaderBar: '#FFFFFF',
  onPrimary: '#0B1320',
  switchOffColor: '#71808C',
  switchThumb: '#FFFFFF',
  disabledColor: '#3A4654',
  onDisabled: '#A9B4BE',
  highlight: '#1E2C45',
  tooltip: '#34424F',
  onTooltip: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.6)',
};
