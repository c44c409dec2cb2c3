import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewProps } from 'react-native';

import { log } from '@/core/platform/log';
import { useShellTexts } from '@/shell/i18n';
import { Icons } from '@/shell/icons';
import { themedStyles, useNarrowLayout } from '@/shell/theme';

import { OfflineMark } from './OfflineMark';
import { Point } from './Point';
import { headerSubtitle, type DateInput, type MonthLine } from './headerSubtitle';

export interface ScreenHeaderProps extends ViewProps {
  title: string;
  subTitle?: string;
  /** A back arrow in place of the menu button. */
  back?: boolean;
  /** Awaited before going back, e.g. to save what the screen holds. */
  onBack?: () => unknown;
  /** Shows this month (a start date moved by a number of months) as the subtitle. */
  month?: MonthLine | null;
  /** Shows this day as the subtitle; wins over `month`. */
  date?: DateInput | null;
  /** A score badge at the right; 0 counts as none. */
  score?: number | null;
  /** Shown at the right instead of the score badge. */
  right?: ReactNode;
}

function useBackPress(onBack: ScreenHeaderProps['onBack']) {
  const navigation = useNavigation();
  const waiting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async () => {
    if (waiting.current) return;
    waiting.current = true;
    try {
      if (onBack) await onBack();
    } catch (error) {
      // stay on the screen so that nothing it holds is lost; another tap tries again
      log.warn('back handler failed', { error: String(error) });
      return;
    } finally {
      waiting.current = false;
    }
    // the screen may have been closed some other way while we waited
    if (mounted.current) navigation.goBack();
  }, [navigation, onBack]);
}

/** The menu button, or the back arrow on a screen opened from another. */
function HeaderControl({ back, onBack }: { back: boolean; onBack?: () => void }) {
  const texts = useShellTexts();
  const navigation = useNavigation();
  const goBack = useBackPress(onBack);
  const toggleMenu = useCallback(
    () => navigation.dispatch(DrawerActions.toggleDrawer()),
    [navigation],
  );
  return back ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      hitSlop={8}
      onPress={goBack}
    >
      <Icons.Back />
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.openMenu}
      hitSlop={8}
      onPress={toggleMenu}
    >
      <Icons.Burger />
    </Pressable>
  );
}

/** The bar across the top of every screen: menu or back, the titles, and a badge or action. */
export function ScreenHeader({
  title,
  subTitle = '',
  back = false,
  onBack,
  month = null,
  date,
  score,
  right,
  style,
  ...rest
}: ScreenHeaderProps) {
  const styles = useStyles();
  const narrow = useNarrowLayout();

  const line = headerSubtitle({ subTitle, date, month });
  let end: ReactNode = <View style={styles.filler} testID="header-filler" />;
  if (right !== undefined && right !== null && right !== false) end = right;
  else if (score) end = <Point val={score} />;

  const control = <HeaderControl back={back} onBack={onBack} />;
  // titles wrap between words; where the text is large for the width they take a row of their own
  const titles = (
    <View style={narrow ? styles.stackedTitles : styles.titles}>
      <Text style={styles.title} numberOfLines={narrow ? undefined : 2} testID="header-title">
        {title}
      </Text>
      {line ? (
        <Text
          style={styles.subTitle}
          numberOfLines={narrow ? undefined : 2}
          testID="header-subtitle"
        >
          {line}
        </Text>
      ) : null}
    </View>
  );

  if (narrow) {
    return (
      <View {...rest} style={[styles.bar, styles.stacked, style]}>
        <View style={styles.controls}>
          {control}
          <OfflineMark />
          <View style={styles.gap} />
          {end}
        </View>
        {titles}
      </View>
    );
  }
  return (
    <View {...rest} style={[styles.bar, style]}>
      {control}
      <OfflineMark />
      {titles}
      {end}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  bar: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.headerBar,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  gap: { flex: 1 },
  titles: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  stackedTitles: { alignItems: 'center', marginTop: 4 },
  title: {
    color: colors.onHeaderBar,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  subTitle: {
    color: colors.onHeaderBar,
    fontSize: 12,
    lineHeight: 16,
    opacity: 0.85,
    textAlign: 'center',
  },
  filler: { width: 40, height: 40 },
}));
