/*
 * Draws the staff search, a text field over a list of cards. Typing changes only the local text;
 * submitting the field passes that text to the search hook, whose results, last submission and
 * busy flag decide what the list and its empty state show. The field cannot be edited while a
 * search runs.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import {
  BottomGap,
  MutedText,
  ScreenContainer,
  ScreenHeader,
  SearchInput,
  SearchInputContainer,
  Title,
} from '@/shell/components';
import { MAIN_PADDING, useColors } from '@/shell/theme';

import { contactsRu, useContactsTexts } from '../i18n';
import { useContactSearch } from './useContactSearch';
import { ContactItem } from '../components/ContactItem';
import type { ContactRecord } from '../state/api';

export const BEFORE_SEARCH_TEXT = contactsRu.beforeSearch;

// Results are replaced as a whole by each search, so a place in the answer is a stable key.
const keyOf = (_contact: ContactRecord, index: number) => String(index);

/**
 * Lives outside the component, so typing does not hand the list a new renderItem on each
 * keystroke.
 */
const renderContact: ListRenderItem<ContactRecord> = ({ item }) => <ContactItem contact={item} />;

export function ContactsScreen() {
  const colors = useColors();
  const texts = useContactsTexts();
  const [text, setText] = useState('');
  const { submitted, results, busy, search } = useContactSearch();
  // Made anew for each text, because it closes over it; a stale one would submit what was typed
  // earlier.
  const submit = useCallback(() => search(text), [search, text]);
  // The list is also empty before the first search, so a non-empty submission is required as well.
  const nobodyFound = results.length === 0 && submitted !== '';
  // before the first search the empty list says what it is for
  const empty = nobodyFound ? (
    <Title>{texts.nobodyFound}</Title>
  ) : submitted === '' && !busy ? (
    <MutedText>{texts.beforeSearch}</MutedText>
  ) : undefined;

  // With taps "handled", a card's own control reacts to the first tap while the keyboard is open.
  return (
    <ScreenContainer>
      <ScreenHeader title={texts.title} subTitle={texts.subTitle} />
      <SearchInputContainer>
        <SearchInput
          testID="contacts-search"
          accessibilityLabel={texts.search}
          placeholder={texts.search}
          placeholderTextColor={colors.mutedColor}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          editable={!busy}
          returnKeyType="search"
          autoCorrect={false}
        />
      </SearchInputContainer>
      <FlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderContact}
        ListEmptyComponent={empty}
        ListFooterComponent={BottomGap}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: MAIN_PADDING, paddingTop: MAIN_PADDING },
});
