/*
 * Shows one news item in full under a header with a back button. The route carries only the id;
 * the record is read from the store, and the text helpers turn its fields into strings for both
 * the header and the card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '@/core/store';
import {
  CardTitle,
  ContentViewPaddingTop,
  NewsCard,
  NewsCardBody,
  NewsCardBodyText,
  NewsCardMutedText,
  ScreenContainer,
  ScreenHeader,
} from '@/shell/components';

import type { NewsParamList } from './routes';
import { NewsPicture } from '../components/NewsPicture';
import { newsDetailText, newsText, shownDate } from '../components/text';
import { getNewsById } from '../state/selectors';

type Props = NativeStackScreenProps<NewsParamList, 'NewsDetailedScreen'>;

export function NewsDetailedScreen({ route }: Props) {
  const { id } = route.params;
  const record = useAppSelector((state) => getNewsById(state, { id }));
  // The full description is stripped of markup again only when it changes.
  const text = useMemo(() => newsDetailText(record?.description), [record?.description]);
  // Without a record the helpers give empty strings, so the header still renders and the user can
  // go back, while the card below is left out.
  const title = newsText(record?.title);
  const image = newsText(record?.image);
  const date = shownDate(record?.pubDate);

  return (
    <ScreenContainer>
      <ScreenHeader back title={title} subTitle={date} />
      <ScrollView>
        <ContentViewPaddingTop>
          {record ? (
            <NewsCard>
              {image ? <NewsPicture uri={image} /> : null}
              <NewsCardBody>
                <CardTitle>{title}</CardTitle>
                <NewsCardMutedText>{date}</NewsCardMutedText>
                <NewsCardBodyText>{text}</NewsCardBodyText>
              </NewsCardBody>
            </NewsCard>
          ) : null}
        </ContentViewPaddingTop>
      </ScrollView>
    </ScreenContainer>
  );
}
