/*
 * Shows one news item, looked up in the store by the route's id. The record can be absent at
 * first, for instance when the screen is opened by address, so useRecordFromList gets the feed
 * request and a way back to the list. The text helpers turn missing values into empty strings,
 * which lets the header values be computed before there is a record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '@/core/store';
import {
  CardTitle,
  ContentViewPaddingTop,
  LoadingIndicator,
  NewsCard,
  NewsCardBody,
  NewsCardBodyText,
  NewsCardMutedText,
  ScreenContainer,
  ScreenHeader,
  useRecordFromList,
} from '@/shell/components';

import type { NewsParamList } from './routes';
import { NewsPicture } from '../components/NewsPicture';
import { newsDetailText, newsText, shownDate } from '../components/text';
import { getNews } from '../state/actions';
import { getNewsById } from '../state/selectors';

type Props = NativeStackScreenProps<NewsParamList, 'NewsDetailedScreen'>;

export function NewsDetailedScreen({ route, navigation }: Props) {
  const { id } = route.params;
  const record = useAppSelector((state) => getNewsById(state, { id }));
  const phase = useRecordFromList({
    present: record !== undefined,
    ask: getNews(),
    // Goes back to the list, where missingRecord makes NewsScreen show its note about the missing
    // item.
    onMissing: () => navigation.popTo('NewsScreen', { missingRecord: true }),
  });
  // Stripping markup scans the whole description, so it is redone only when the description
  // changes.
  const text = useMemo(() => newsDetailText(record?.description), [record?.description]);
  const title = newsText(record?.title);
  const image = newsText(record?.image);
  // Cuts the seconds: '2026-12-01 10:00:00' is shown as '2026-12-01 10:00'.
  const date = shownDate(record?.pubDate);

  return (
    <ScreenContainer>
      <ScreenHeader back title={title} subTitle={date} />
      {phase === 'waiting' ? (
        <LoadingIndicator />
      ) : (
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
      )}
    </ScreenContainer>
  );
}
