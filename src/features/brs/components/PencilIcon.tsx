/*
 * Draws an outline pencil from one path in the theme's text colour. The path uses a 24-unit box
 * shown at 12, so the stroke of 2 appears 1 wide.
 */
import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/shell/theme';

/** The small pencil of an expected-points picker. */
export function PencilIcon() {
  const colors = useColors();
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24">
      <Path
        d="M3 21l3.8-1 11.7-11.7a2 2 0 0 0 0-2.8l-1-1a2 2 0 0 0-2.8 0L3 16.2 3 21zM13.5 6.5l4 4"
        fill="none"
        stroke={colors.palette.text}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
