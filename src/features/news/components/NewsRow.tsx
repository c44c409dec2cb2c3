/*
 * Draws one news item as a pressable card with an optional picture, title, date and excerpt. The
 * parent passes only an id and a callback; the record comes from the store, and its fields go
 * through the text helpers because they may not be strings.
 */
import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppSelector } from '@/core/store';
import {
  CardTitle,
  NewsCard,
  NewsCardBody,
  NewsCardBodyText,
  NewsCardMutedText,
} from '@/shell/components';

import { NewsPicture } from './NewsPicture';
import { newsExcerpt, newsText, shownDate } from './text';
import { getNewsById } from '../state/selectors';

interface Props {
  id: EntityId;
  onOpen(id: EntityId): void;
}

/** One card of the list; it reads its own record, so a merge re-renders only the rows it changed. */
export const NewsRow = memo(function NewsRow({ id, onOpen }: Props) {
  const record = useAppSelector((state) => getNewsById(state, { id }));
  // Recomputed only when the description changes, not on every render.
  const excerpt = useMemo(() => newsExcerpt(record?.description), [record?.description]);
  const open = useCallback(() => onOpen(id), [onOpen, id]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!record) return null;
  const image = newsText(record.image);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open}>
      <NewsCard>
        {image ? <NewsPicture uri={image} /> : null}
        <NewsCardBody>
          <CardTitle>{newsText(record.title)}</CardTitle>
          <NewsCardMutedText>{shownDate(record.pubDate)}</NewsCardMutedText>
          <NewsCardBodyText>{excerpt}</NewsCardBodyText>
        </NewsCardBody>
      </NewsCard>
    </TouchableOpacity>
  );
});
