import { Image, StyleSheet, TextInput, View } from 'react-native';

import { borderRadius, colors, MAIN_PADDING, paddings, sizes } from '@/shell/theme';

import { Card } from './layout';
import { styled } from './styled';
import { BodyText, MutedText } from './texts';

const styles = StyleSheet.create({
  newsCard: { padding: 0, overflow: 'hidden', marginBottom: paddings.innerPadding },
  newsImage: { width: '100%', height: 150 },
  newsCardBody: { padding: paddings.innerPadding },
  newsMuted: { marginBottom: 8 },
  newsBody: { marginBottom: 0 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  contactCard: { flexDirection: 'row', marginBottom: 12 },
  contactColumn: { flex: 1, marginLeft: paddings.innerPadding },
  searchBar: {
    backgroundColor: colors.white,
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
});

/** A card whose content, the picture included, is clipped to its rounded corners. */
export const NewsCard = styled(Card, styles.newsCard, 'NewsCard');
export const NewsImage = styled(Image, styles.newsImage, 'NewsImage');
export const NewsCardBody = styled(View, styles.newsCardBody, 'NewsCardBody');
export const NewsCardMutedText = styled(MutedText, styles.newsMuted, 'NewsCardMutedText');
export const NewsCardBodyText = styled(BodyText, styles.newsBody, 'NewsCardBodyText');

export const Avatar = styled(Image, styles.avatar, 'Avatar');
export const ContactCard = styled(Card, styles.contactCard, 'ContactCard');
/** The right-hand column of a contact card, beside the photo. */
export const ContactCardContainer = styled(View, styles.contactColumn, 'ContactCardContainer');

export const SearchInputContainer = styled(View, styles.searchBar, 'SearchInputContainer');
export const SearchInput = styled(TextInput, styles.searchInput, 'SearchInput');
