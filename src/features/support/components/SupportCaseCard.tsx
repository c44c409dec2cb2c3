/*
 * Draws one support case as a card and its status as a coloured badge. The card receives only an
 * id and reads the record from the store itself, so a list can pass ids and each card follows its
 * own record. Record members are passed through caseText and caseDate, which turn missing or odd
 * values into empty text. The badge can also be used alone, as it needs nothing but a status id.
 */
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppSelector } from '@/core/store';
import { BodyText, MutedText, NewsCard, NewsCardBody } from '@/shell/components';
import { readableOn, themedStyles, useColors } from '@/shell/theme';

import { useSupportTexts } from '../i18n';
import { caseDate, caseText } from './caseText';
import { getSupportItemById } from '../state/selectors';
import { getSupportStatusById, NEW_STATUS_COLOR, supportStatusName } from '../state/statuses';

/** The status in a bordered box of its colour; an unknown status gives an empty box. */
export function StatusBadge({ statusId }: { statusId: unknown }) {
  const styles = useStyles();
  const colors = useColors();
  // the status is named in the language shown
  useSupportTexts();
  // The id comes straight from the record and is typed unknown, so the lookup may find nothing.
  const status = getSupportStatusById(statusId);
  // An unknown status borrows the colour of a new case, so the border always has a colour. The
  // text colour is then derived from it against the surface behind the badge.
  const color = status?.color ?? NEW_STATUS_COLOR;
  return (
    <View style={[styles.badge, { borderColor: color }]} testID="status-badge">
      <Text style={[styles.badgeText, { color: readableOn(color, colors.surface) }]}>
        {supportStatusName(statusId)}
      </Text>
    </View>
  );
}

/**
 * Without onOpen the card is plain content and cannot be pressed.
 */
interface Props {
  id: EntityId;
  /** Makes the card a button that opens the case. */
  onOpen?: (id: EntityId) => void;
}

/** One case: status and number, its date, and the problem as the user described it. */
export const SupportCaseCard = memo(function SupportCaseCard({ id, onOpen }: Props) {
  const styles = useStyles();
  const texts = useSupportTexts();
  const record = useAppSelector((state) => getSupportItemById(state, { id }));
  // Binds the id, so one onOpen can serve every card in a list.
  const open = useCallback(() => onOpen?.(id), [onOpen, id]);
  // A case that is not in the store draws nothing. The return must stay below the hooks, which
  // have to run in the same order at each render.
  if (!record) return null;
  // A number 1024 gives "№ 1024"; a missing one leaves just the sign.
  const number = caseText(record.requestNumber);
  const card = (
    <NewsCard testID="support-case">
      <NewsCardBody>
        <View style={styles.firstRow}>
          <StatusBadge statusId={record.statusId} />
          <Text style={styles.number}>{`№ ${number}`}</Text>
        </View>
        <MutedText style={styles.date}>{texts.from(caseDate(record.createdOn))}</MutedText>
        <BodyText style={styles.symptoms}>{caseText(record.symptoms)}</BodyText>
      </NewsCardBody>
    </NewsCard>
  );
  if (!onOpen) return card;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={texts.caseNumbered(number)}
      onPress={open}
    >
      {card}
    </TouchableOpacity>
  );
});

/**
 * The badge's minHeight matches one line of text: 14 for the line, 4 for padding and 2 for borders
 * make 20, so an empty badge is as tall as a filled one.
 */
const useStyles = themedStyles(({ colors }) => ({
  firstRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
    minHeight: 20,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 14, fontWeight: '500' },
  number: { color: colors.palette.text, fontSize: 14, lineHeight: 18, fontWeight: '500' },
  date: { marginBottom: 8 },
  symptoms: { marginBottom: 0 },
}));
