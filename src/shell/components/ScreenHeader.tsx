import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewProps } from 'react-native';

import { log } from '@/core/platform/log';
import { useShellTexts } from '@/shell/i18n';
import { Icons } from '@/shell/icons';
import { themedStyles } from '@/shell/theme';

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
  const texts = useShellTexts();
  const navigation = useNavigation();
  const goBack = useBackPress(onBack);
  const toggleMenu = useCallback(
    () => navigation.dispatch(DrawerActions.toggleDrawer()),
    [navigation],
  );

  const line = headerSubtitle({ subTitle, date, month });
  let end: ReactNode = <View style={styles.filler} testID="header-filler" />;
  if (right !== undefined && right !== null && right !== false) end = right;
  else if (score) end = <Point val={score} />;

  return (
    <View {...rest} style={[styles.bar, style]}>
      {back ? (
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
      )}
      <OfflineMark />
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {line ? (
          <Text style={styles.subTitle} numberOfLines={1}>
            {line}
          </Text>
        ) : null}
      </View>
      {end}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.headerBar,
  },
  titles: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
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
