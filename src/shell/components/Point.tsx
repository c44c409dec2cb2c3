/*
 * Draws a number inside a circle, with one colour picked from the value and used for the digits,
 * the fill or the border. The themed container and title give the base look, and Point lays the
 * size, colours and caller's style over it.
 */
import { StyleSheet, Text, useWindowDimensions, View, type ViewProps } from 'react-native';

import { perTheme, useColors } from '@/shell/theme';

import { pointColor } from './pointColor';
import { POINT_SIZE, pointFontSize } from './pointText';
import { styled } from './styled';

const sheet = perTheme(({ colors }) =>
  StyleSheet.create({
    container: {
      width: POINT_SIZE,
      height: POINT_SIZE,
      borderRadius: POINT_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
    },
    title: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', textAlign: 'center' },
  }),
);

export const PointContainer = styled(View, (theme) => sheet(theme).container, 'PointContainer');
export const PointTitle = styled(Text, (theme) => sheet(theme).title, 'PointTitle');

export interface PointProps extends ViewProps {
  val: number;
  /**
   * Paints the circle in the score's colour and switches the digits to onPrimary so they stand out
   * from it.
   */
  isFill?: boolean;
  hasBorder?: boolean;
  isAverage?: boolean;
}

/** A round score badge coloured by the score's band. */
export function Point({
  val,
  isFill = false,
  hasBorder = false,
  isAverage = false,
  style,
  ...rest
}: PointProps) {
  const colors = useColors();
  // the circle grows with the system's text, so that the score sized for it still fits
  const size = POINT_SIZE * Math.min(Math.max(useWindowDimensions().fontScale, 1), 2);
  const color = pointColor(colors.palette, val, isAverage);
  // NaN and the infinities leave the circle blank instead of printing their names.
  const shown = Number.isFinite(val) ? String(val) : '';
  // A font scale of 1.5 makes the circle 1.5 times as wide, 0.8 leaves it at POINT_SIZE and 3
  // stops at double. The radius is set along with the size to keep it round.
  return (
    <PointContainer
      {...rest}
      style={[
        size !== POINT_SIZE && { width: size, height: size, borderRadius: size / 2 },
        isFill && { backgroundColor: color },
        hasBorder && { borderWidth: 1, borderColor: color },
        style,
      ]}
    >
      <PointTitle
        numberOfLines={1}
        style={{ color: isFill ? colors.onPrimary : color, fontSize: pointFontSize(shown) }}
      >
        {shown}
      </PointTitle>
    </PointContainer>
  );
}
