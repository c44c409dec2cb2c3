/*
 * Builds the pieces of news cards, contact cards and the search bar by giving existing components
 * a fixed look from one per-theme sheet. Where the base is itself a styled component, such as Card
 * or BodyText, the look here arrives as its style prop and is laid over the base's own, so an
 * entry needs only the values that differ.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { borderRadius, MAIN_PADDING, paddings, perTheme, sizes } from '@/shell/theme';

import { Card } from './layout';
import { styled } from './styled';
import { BodyText, MutedText } from './texts';

const sheet = perTheme(({ colors }) =>
  StyleSheet.create({
    newsCard: { padding: 0, overflow: 'hidden', marginBottom: paddings.innerPadding },
    newsImage: { width: '100%', height: 150 },
    newsCardBody: { padding: paddings.innerPadding },
    newsMuted: { marginBottom: 8 },
    newsBody: { marginBottom: 0 },
    avatar: { width: 56, height: 56, borderRadius: 28 },
    contactCard: { flexDirection: 'row', marginBottom: 12 },
    contactColumn: { flex: 1, marginLeft: paddings.innerPadding },
    searchBar: {
      backgroundColor: colors.surface,
      paddingHorizontal: MAIN_PADDING,
      paddingVertical: 8,
    },
    searchInput: {
      height: 40,
      borderWidth: 1,
      borderColor: colors.palette.text,
      borderRadius,
      paddingHorizontal: 10,
      paddingVertical: 0,
      color: colors.palette.text,
      fontSize: sizes.titleSize,
    },
  }),
);

/** A card whose content, the picture included, is clipped to its rounded corners. */
export const NewsCard = styled(Card, (theme) => sheet(theme).newsCard, 'NewsCard');
/**
 * The picture spans the card edge to edge because the card's padding is 0; the padding moves to
 * the body below it.
 */
export const NewsImage = styled(Image, (theme) => sheet(theme).newsImage, 'NewsImage');
export const NewsCardBody = styled(View, (theme) => sheet(theme).newsCardBody, 'NewsCardBody');
export const NewsCardMutedText = styled(
  MutedText,
  (theme) => sheet(theme).newsMuted,
  'NewsCardMutedText',
);
/**
 * BodyText leaves 16 units beneath itself; the 0 here removes them, so only the card body's
 * padding remains under the last text.
 */
export const NewsCardBodyText = styled(
  BodyText,
  (theme) => sheet(theme).newsBody,
  'NewsCardBodyText',
);

/**
 * A radius of 28, half of the 56-unit side, makes the picture a circle.
 */
export const Avatar = styled(Image, (theme) => sheet(theme).avatar, 'Avatar');
export const ContactCard = styled(Card, (theme) => sheet(theme).contactCard, 'ContactCard');
/** The right-hand column of a contact card, beside the photo. */
export const ContactCardContainer = styled(
  View,
  (theme) => sheet(theme).contactColumn,
  'ContactCardContainer',
);

export const SearchInputContainer = styled(
  View,
  (theme) => sheet(theme).searchBar,
  'SearchInputContainer',
);
export const SearchInput = styled(TextInput, (theme) => sheet(theme).searchInput, 'SearchInput');
