/*
 * Serves the staff directory: a request's name is matched against the seeded staff, and each hit
 * is turned into a contact record with a full photo address and mail address. The helpers for the
 * full name and the photo file name are exported so that other code can build the same strings.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoContext } from '../context';
import { publicOrigin } from '../http/origin';
import { STAFF_PHOTOS_PATH } from '../http/paths';
import { queryText } from '../http/query';
import type { ContactsAnswer } from '../http/wire';
import type { StaffMember } from '../seed/staff';

/**
 * Applied to both sides of the comparison, so '  Ольга   Андреевна ' becomes 'ольга андреевна'.
 */
function normalise(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLocaleLowerCase('ru');
}

export function staffFullName(member: StaffMember): string {
  return `${member.lastName} ${member.firstName} ${member.middleName}`;
}

export function staffPhotoName(member: StaffMember): string {
  return `staff-${member.id}.png`;
}

/** The staff whose full name contains `text`, in any case; empty text finds everybody. */
export function searchStaff(staff: StaffMember[], text: string): StaffMember[] {
  const wanted = normalise(text);
  // An empty text is contained in every name, so it keeps everybody. The filter returns a new
  // array, so the sort does not reorder the seeded staff.
  return staff
    .filter((member) => normalise(staffFullName(member)).includes(wanted))
    .sort((a, b) => staffFullName(a).localeCompare(staffFullName(b), 'ru'));
}

/**
 * A member without a mailbox keeps that empty value, otherwise the address would be built from
 * nothing but the domain.
 */
function contactRecord(member: StaffMember, origin: string, mailDomain: string) {
  return {
    id: member.id,
    image: member.hasPhoto ? `${origin}${STAFF_PHOTOS_PATH}/${staffPhotoName(member)}` : '',
    lastName: member.lastName,
    firstName: member.firstName,
    middleName: member.middleName,
    post: member.post,
    division: member.division,
    phone: member.phone,
    address: member.room,
    email: member.mailbox ? `${member.mailbox}@${mailDomain}` : member.mailbox,
  };
}

/** GET contacts/search?name=...: the staff directory. */
export function registerContactsRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/contacts/search', async (request: FastifyRequest) => {
    // A missing name becomes the empty text and so lists everybody.
    const name = queryText(request.query, 'name') ?? '';
    const origin = publicOrigin(request, ctx.settings);
    return searchStaff(ctx.seed.staff, name).map((member) =>
      contactRecord(member, origin, ctx.settings.mailDomain),
    ) satisfies ContactsAnswer;
  });
}
