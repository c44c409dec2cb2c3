import { StyleSheet, View, type ViewProps } from 'react-native';

import { borderRadius, MAIN_PADDING, paddings, perTheme } from '@/shell/theme';

import { styled } from './styled';

const sheet = perTheme(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.palette.bg },
    content: { paddingHorizontal: MAIN_PADDING },
    contentPaddingTop: {
      paddingHorizontal: MAIN_PADDING,
      paddingTop: MAIN_PADDING,
      paddingBottom: 80,
    },
    card: { backgroundColor: colors.surface, borderRadius, padding: paddings.innerPadding },
  }),
);

/** The frame of every screen; the safe area above it is drawn by the application root. */
export const ScreenContainer = styled(View, (theme) => sheet(theme).screen, 'ScreenContainer');
export const ContentView = styled(View, (theme) => sheet(theme).content, 'ContentView');
export const ContentViewPaddingTop = styled(
  View,
  (theme) => sheet(theme).contentPaddingTop,
  'ContentViewPaddingTop',
);
export const Card = styled(View, (theme) => sheet(theme).card, 'Card');

export interface BottomGapProps extends ViewProps {
  height?: number;
}

/** Room at the end of scrolling content so that the last item can scroll clear of the bottom edge. */
export function BottomGap({ height = 80, style, ...rest }: BottomGapProps) {
  return <View {...rest} style={[{ height }, style]} />;
}
