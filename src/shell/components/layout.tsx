import { StyleSheet, View, type ViewProps } from 'react-native';

import { borderRadius, colors, MAIN_PADDING, paddings } from '@/shell/theme';

import { styled } from './styled';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.bg },
  content: { paddingHorizontal: MAIN_PADDING },
  contentPaddingTop: {
    paddingHorizontal: MAIN_PADDING,
    paddingTop: MAIN_PADDING,
    paddingBottom: 80,
  },
  card: { backgroundColor: colors.white, borderRadius, padding: paddings.innerPadding },
});

/** The frame of every screen; the safe area above it is drawn by the application root. */
export const ScreenContainer = styled(View, styles.screen, 'ScreenContainer');
export const ContentView = styled(View, styles.content, 'ContentView');
export const ContentViewPaddingTop = styled(
  View,
  styles.contentPaddingTop,
  'ContentViewPaddingTop',
);
export const Card = styled(View, styles.card, 'Card');

export interface BottomGapProps extends ViewProps {
  height?: number;
}

/** Room at the end of scrolling content so that the last item can scroll clear of the bottom edge. */
export function BottomGap({ height = 80, style, ...rest }: BottomGapProps) {
  return <View {...rest} style={[{ height }, style]} />;
}
