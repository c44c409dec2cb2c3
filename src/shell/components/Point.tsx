import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { colors } from '@/shell/theme';

import { pointColor } from './pointColor';
import { POINT_SIZE, pointFontSize } from './pointText';
import { styled } from './styled';

const styles = StyleSheet.create({
  container: {
    width: POINT_SIZE,
    height: POINT_SIZE,
    borderRadius: POINT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', textAlign: 'center' },
});

export const PointContainer = styled(View, styles.container, 'PointContainer');
export const PointTitle = styled(Text, styles.title, 'PointTitle');

export interface PointProps extends ViewProps {
  val: number;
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
  const color = pointColor(val, isAverage);
  const shown = Number.isFinite(val) ? String(val) : '';
  return (
    <PointContainer
      {...rest}
      style={[
        isFill && { backgroundColor: color },
        hasBorder && { borderWidth: 1, borderColor: color },
        style,
      ]}
    >
      <PointTitle
        numberOfLines={1}
        style={{ color: isFill ? colors.white : color, fontSize: pointFontSize(shown) }}
      >
        {shown}
      </PointTitle>
    </PointContainer>
  );
}
