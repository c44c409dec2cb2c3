/*
 * Draws one contact as a card. The raw record first goes through contactLines, which replaces
 * missing phone, room and e-mail with fixed texts and a missing image with an empty string; that
 * empty string selects the default avatar.
 */
import { memo, useMemo } from 'react';

import {
  Avatar,
  BoldText,
  CardTitle,
  ContactCard,
  ContactCardContainer,
  Department,
  Info,
  MutedText,
} from '@/shell/components';
import { Icons } from '@/shell/icons';

import { useContactsTexts } from '../i18n';
import { contactLines } from './contactText';
import type { ContactRecord } from '../state/api';

/**
 * The space sits inside the template text because JSX drops whitespace that contains a line break;
 * without it label and value would touch.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Info>
      <BoldText>{label}</BoldText>
      {` ${value}`}
    </Info>
  );
}

/** One staff member: the photo or the default avatar, then the names and contact details. */
export const ContactItem = memo(function ContactItem({ contact }: { contact: ContactRecord }) {
  const texts = useContactsTexts();
  // Worked out again only when the contact or the texts object changes, so new texts also refresh
  // the fallbacks.
  const lines = useMemo(() => contactLines(contact, texts), [contact, texts]);
  return (
    <ContactCard>
      {lines.image ? <Avatar source={{ uri: lines.image }} /> : <Icons.Avatar />}
      <ContactCardContainer>
        <CardTitle>{lines.name}</CardTitle>
        <MutedText>{lines.post}</MutedText>
        <Department>{lines.division}</Department>
        <Labelled label={texts.phone} value={lines.phone} />
        <Labelled label={texts.room} value={lines.room} />
        <Labelled label={texts.email} value={lines.email} />
      </ContactCardContainer>
    </ContactCard>
  );
});
