/*
 * Holds bare shapes without a surface of their own: they rely on the group in IconFrame for line
 * colour, line width and the absence of fill.
 */
import { Circle, Path, Rect } from 'react-native-svg';

/* Drawings shared by more than one set, on a 24-unit grid. */

export function CalendarGlyph({ color }: { color: string }) {
  // The dots switch off the inherited stroke and are filled instead, which is why this glyph needs
  // the colour passed in.
  return (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" />
      <Circle cx={8} cy={14.5} r={1} fill={color} stroke="none" />
      <Circle cx={12} cy={14.5} r={1} fill={color} stroke="none" />
      <Circle cx={16} cy={14.5} r={1} fill={color} stroke="none" />
      <Circle cx={8} cy={18} r={1} fill={color} stroke="none" />
      <Circle cx={12} cy={18} r={1} fill={color} stroke="none" />
    </>
  );
}

export function CrossGlyph() {
  return <Path d="M6 6l12 12M18 6L6 18" />;
}

export function BellGlyph() {
  return <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 21h4" />;
}

export function BarsGlyph() {
  return <Path d="M3 21h18M6 17v-5M11 17V6M16 17v-8M20 17V4" />;
}
