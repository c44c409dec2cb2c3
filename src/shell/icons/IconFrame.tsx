import type { ComponentType, ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

import { useColors, type ThemeColors } from '@/shell/theme';

/** Every icon's props pass on to its drawing surface (accessibility, testID, style); sizes are fixed. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox'> {
  /** Highlighted form, for the current drawer entry or tab. */
  focused?: boolean;
  /** Overrides the icon's own colour. */
  color?: string;
}

interface FrameProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox'> {
  width: number;
  height: number;
  /** On-screen size of the drawing's 24-unit grid; the rest of the box is empty room around it. */
  glyph: number;
  color: string;
  children: ReactNode;
}

const GRID = 24;

/** A box of the given size with the drawing centred in it, lines in the icon's colour. */
export function IconFrame({ width, height, glyph, color, children, ...rest }: FrameProps) {
  const scale = glyph / GRID;
  const boxWidth = width / scale;
  const boxHeight = height / scale;
  const viewBox = [(GRID - boxWidth) / 2, (GRID - boxHeight) / 2, boxWidth, boxHeight].join(' ');
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

interface IconShape {
  width: number;
  height: number;
  glyph?: number;
  /** A fixed colour of the theme; without it the icon follows `focused` (accent when focused, text otherwise). */
  tone?: (colors: ThemeColors) => string;
}

export function focusColor(colors: ThemeColors, focused: boolean): string {
  return focused ? colors.palette.pink : colors.palette.text;
}

export function defineIcon(
  name: string,
  { width, height, glyph = Math.min(width, height) * 0.8, tone: fixed }: IconShape,
  draw: (color: string) => ReactNode,
): ComponentType<IconProps> {
  function Icon({ focused = false, color, ...rest }: IconProps) {
    const colors = useColors();
    const tone = color ?? fixed?.(colors) ?? focusColor(colors, focused);
    return (
      <IconFrame width={width} height={height} glyph={glyph} color={tone} {...rest}>
        {draw(tone)}
      </IconFrame>
    );
  }
  Icon.displayName = `Icon.${name}`;
  return Icon;
}
