import { StyleSheet, Text } from 'react-native';

import { colors, paddings, sizes } from '@/shell/theme';

import { styled } from './styled';

const body = {
  color: colors.palette.text,
  fontWeight: 'normal',
  fontSize: sizes.bodyTextSize,
  lineHeight: sizes.bodyTextSize * 1.5,
  marginBottom: 16,
} as const;

const muted = { ...body, color: colors.mutedTextColor, marginBottom: 0 } as const;

const styles = StyleSheet.create({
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

export const Title = styled(Text, styles.title, 'Title');
export const CardTitle = styled(Text, styles.cardTitle, 'CardTitle');
/** The bold upper-case line that opens a section of a list. */
export const SectionTitle = styled(Text, styles.sectionTitle, 'SectionTitle');
export const BodyText = styled(Text, styles.body, 'BodyText');
export const MutedText = styled(Text, styles.muted, 'MutedText');
export const MutedText12 = styled(Text, styles.muted12, 'MutedText12');
export const BoldText = styled(Text, styles.bold, 'BoldText');
export const BodyTextPink = styled(Text, styles.pink, 'BodyTextPink');
export const Department = styled(Text, styles.department, 'Department');
export const Info = styled(Text, styles.info, 'Info');
