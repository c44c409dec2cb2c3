/*
 * Defines the icons at the top level of Icons. Most go through defineIcon with a fixed tone, so
 * the focused flag does not change them, though a color prop still does. Favorite and Avatar use
 * IconFrame directly, because their drawings depend on a prop or a second theme colour that the
 * drawing callback of defineIcon does not receive.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors, type ThemeColors } from '@/shell/theme';

import { defineIcon, IconFrame, type IconProps } from './IconFrame';
import { CrossGlyph } from './glyphs';

/**
 * A tone is a function because the theme colours are known only at render time, when the icon
 * calls it with the result of useColors.
 */
const HEADER_TONE = (colors: ThemeColors) => colors.onHeaderBar;
const TEXT_TONE = (colors: ThemeColors) => colors.palette.text;

export const Back = defineIcon(
  'Back',
  { width: 40, height: 40, glyph: 24, tone: HEADER_TONE },
  () => <Path d="M19 12H5M11 5l-7 7 7 7" />,
);

export const Burger = defineIcon(
  'Burger',
  { width: 40, height: 40, glyph: 24, tone: HEADER_TONE },
  () => <Path d="M4 6h16M4 12h16M4 18h16" />,
);

/** The opening arrow of a picker. */
export const Arrow = defineIcon(
  'Arrow',
  { width: 12, height: 12, glyph: 12, tone: TEXT_TONE },
  () => <Path d="M5 9l7 7 7-7" strokeWidth={3} />,
);

/** A mortarboard: the way to another teacher's timetable. */
export const Teacher = defineIcon(
  'Teacher',
  { width: 40, height: 40, glyph: 26, tone: HEADER_TONE },
  () => <Path d="M2 9l10-5 10 5-10 5zM6 11v5c0 1.7 2.7 3 6 3s6-1.3 6-3v-5M22 9v6" />,
);

/** A calendar page with an arrow out of it: the timetable to the device's calendar. */
export const Export = defineIcon(
  'Export',
  { width: 40, height: 40, glyph: 24, tone: HEADER_TONE },
  () => <Path d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M12 12v6M9 15l3 3 3-3" />,
);

/**
 * The scale is 22 / 24, about 0.917, so the 41 by 40 box covers about 44.7 by 43.6 grid units with
 * the drawing centred in it.
 */
export const Filter = defineIcon(
  'Filter',
  { width: 41, height: 40, glyph: 22, tone: TEXT_TONE },
  () => <Path d="M3 5h18l-7 8v6l-4 2v-8z" />,
);

export const Close = defineIcon(
  'Close',
  { width: 29, height: 29, glyph: 20, tone: TEXT_TONE },
  () => <CrossGlyph />,
);

const STAR = 'M12 2.8l2.8 5.8 6.4.9-4.6 4.5 1.1 6.3L12 17.3l-5.7 3 1.1-6.3-4.6-4.5 6.4-.9z';

export interface FavoriteProps extends IconProps {
  /** Solid star: the teacher is a favourite. */
  filled?: boolean;
}

/**
 * The focused flag is taken out of the props so that it does not reach the drawing surface; the
 * star has the same colour either way.
 */
export function Favorite({ filled = false, focused: _focused, color, ...rest }: FavoriteProps) {
  const colors = useColors();
  const tone = color ?? colors.palette.pink;
  return (
    <IconFrame width={24} height={24} glyph={22} color={tone} {...rest}>
      <Path d={STAR} fill={filled ? tone : 'none'} />
    </IconFrame>
  );
}

/** The round stand-in for a contact without a photo. */
export function Avatar({ focused: _focused, color, ...rest }: IconProps) {
  // The glyph is as large as the box, so the circle of radius 12 touches all four edges. An
  // outline would reach past them, hence the stroke is switched off.
  const colors = useColors();
  const tone = color ?? colors.mutedColor;
  return (
    <IconFrame width={56} height={56} glyph={56} color={tone} {...rest}>
      <Circle cx={12} cy={12} r={12} fill={colors.bordersColor} stroke="none" />
      <Circle cx={12} cy={9.5} r={4} fill={tone} stroke="none" />
      <Path
        d="M4.5 20c1.4-3.4 4.1-5.2 7.5-5.2s6.1 1.8 7.5 5.2a11.9 11.9 0 0 1-15 0z"
        fill={tone}
        stroke="none"
      />
    </IconFrame>
  );
}
