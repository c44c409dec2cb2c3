/** The screen's side margin. */
export const MAIN_PADDING = 12;

export const paddings = {
  /** The space inside cards. */
  innerPadding: 13,
} as const;

export const borderRadius = 5;

export const sizes = {
  titleSize: 14,
  titleLineHeight: 18,
  bodyTextSize: 12,
  borderRadius,
} as const;
