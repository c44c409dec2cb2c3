/*
 * Defines the application's text styles as components over the platform's Text. Most looks are
 * spreads of one body style with a few keys replaced, so a change to the body reaches the muted,
 * bold, pink, department and info texts too, while the three title looks stand apart.
 */
import { StyleSheet, Text } from 'react-native';

import { paddings, perTheme, sizes, type ThemeColors } from '@/shell/theme';

import { styled } from './styled';

/**
 * The function below is a hoisted declaration, so it can be named here before its place in the
 * file.
 */
const sheet = perTheme(({ colors }) => sheetOf(colors));

function sheetOf(colors: ThemeColors) {
  // Without "as const" the weight would widen to string, which the style types do not accept.
  const body = {
    color: colors.palette.text,
    fontWeight: 'normal',
    fontSize: sizes.bodyTextSize,
    lineHeight: sizes.bodyTextSize * 1.5,
    marginBottom: 16,
  } as const;

  // Overrides must follow the spread, because the later key wins; put first, the body's colour and
  // 16-unit margin would return.
  const muted = { ...body, color: colors.mutedTextColor, marginBottom: 0 } as const;

  return StyleSheet.create({
    title: {
      color: colors.palette.text,
      fontWeight: '500',
      fontSize: sizes.titleSize,
      lineHeight: sizes.titleSize * 1.5,
      marginBottom: sizes.titleSize / 2,
    },
    cardTitle: {
      color: colors.palette.text,
      fontWeight: '500',
      fontSize: 14,
      lineHeight: 18,
      marginBottom: paddings.innerPadding,
    },
    sectionTitle: {
      color: colors.palette.text,
      fontWeight: 'bold',
      fontSize: sizes.bodyTextSize,
      lineHeight: 18,
      textTransform: 'uppercase',
      marginTop: 16,
      marginBottom: 8,
    },
    body,
    muted,
    muted12: { ...muted, fontWeight: 'normal', fontSize: 12, lineHeight: 18 },
    bold: { ...body, fontWeight: 'bold' },
    pink: { ...body, color: colors.palette.pink },
    department: { ...body, marginTop: 8, marginBottom: 8 },
    info: { ...body, marginBottom: 0 },
  });
}

export const Title = styled(Text, (theme) => sheet(theme).title, 'Title');
export const CardTitle = styled(Text, (theme) => sheet(theme).cardTitle, 'CardTitle');
/** The bold upper-case line that opens a section of a list. */
export const SectionTitle = styled(Text, (theme) => sheet(theme).sectionTitle, 'SectionTitle');
export const BodyText = styled(Text, (theme) => sheet(theme).body, 'BodyText');
export const MutedText = styled(Text, (theme) => sheet(theme).muted, 'MutedText');
export const MutedText12 = styled(Text, (theme) => sheet(theme).muted12, 'MutedText12');
export const BoldText = styled(Text, (theme) => sheet(theme).bold, 'BoldText');
export const BodyTextPink = styled(Text, (theme) => sheet(theme).pink, 'BodyTextPink');
/**
 * Eight units on both sides replace the body's 16 below.
 */
export const Department = styled(Text, (theme) => sheet(theme).department, 'Department');
export const Info = styled(Text, (theme) => sheet(theme).info, 'Info');
