import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseBearerAuthorization } from '../auth/basic';
import type { DemoContext } from '../context';
import { SIGN_IN_REQUIRED } from './session';
import { httpError, sendError } from '../http/errors';
import { queryText } from '../http/query';
import type { Account } from '../seed/accounts';
import {
  FIRST_CASE_NUMBER,
  SERVICE_GROUPS,
  SERVICE_ITEMS,
  SERVICES,
  seedStudentCases,
  SUPPORT_STATUS,
  type SupportCaseRecord,
} from '../seed/support';

const CASES = 'support-case';
const CASE_NUMBERS = 'support-case-number';
/** The longest text a field of a case may hold. */
const MAX_TEXT = 4000;
/** The fields as the reasons of a refusal name them ("нет описания"). */
const FIELD_NAMES = {
  phone: 'контактного телефона',
  description: 'описания',
  serviceItem: 'услуги',
  category: 'группы',
  service: 'сервиса',
} as const;
type Field = keyof typeof FIELD_NAMES;

/**
 * The caller of a support request: a live session's account, or null for a guest, who sends no
 * token at all. A token that is not live is refused as everywhere else.
 */
const callers = new WeakMap<FastifyRequest, Account | null>();

function sessionOrGuest(ctx: DemoContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS') return;
    const header = request.headers.authorization;
    if (header === undefined || header === '') {
      callers.set(request, null);
      return;
    }
    const token = parseBearerAuthorization(header);
    const session = token ? ctx.sessions.find(token) : undefined;
    const account = session
      ? ctx.seed.accounts.find((candidate) => candidate.profile.id === session.accountId)
      : undefined;
    if (!account) return sendError(reply, 401, SIGN_IN_REQUIRED);
    callers.set(request, account);
  };
}

function callerOf(request: FastifyRequest): Account | null {
  return callers.get(request) ?? null;
}

/** What the list answers of a case: the members the application reads. */
function listRecord(record: SupportCaseRecord) {
  return {
    id: record.id,
    requestNumber: record.requestNumber,
    statusId: record.statusId,
    createdOn: record.createdOn,
    symptoms: record.symptoms,
  };
}

function requiredText(body: Record<string, unknown>, key: Field): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '')
    throw httpError(400, `Нет ${FIELD_NAMES[key]}`);
  if (value.length > MAX_TEXT) throw httpError(400, `Слишком длинный текст ${FIELD_NAMES[key]}`);
  return value;
}

function optionalText(body: Record<string, unknown>, key: Field): string {
  const value = body[key];
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string') throw httpError(400, `Неверное значение ${FIELD_NAMES[key]}`);
  if (value.length > MAX_TEXT) throw httpError(400, `Слишком длинный текст ${FIELD_NAMES[key]}`);
  return value;
}

type CaseFields = Pick<
  SupportCaseRecord,
  'phone' | 'symptoms' | 'category' | 'service' | 'serviceItem'
>;

/** Reads a new case from a request body; who sends it comes from the session, never from it. */
function readCase(body: unknown): CaseFields {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw httpError(400, 'Нет данных обращения');
  const fields = body as Record<string, unknown>;
  const phone = requiredText(fields, 'phone');
  const symptoms = requiredText(fields, 'description');
  const serviceItem = requiredText(fields, 'serviceItem');
  const category = optionalText(fields, 'category');
  const service = optionalText(fields, 'service');
  const item = SERVICE_ITEMS.find((candidate) => candidate.id === serviceItem);
  if (!item) throw httpError(400, 'Нет такой услуги');
  const outsideGroup = category !== '' && category !== item.categoryId;
  const outsideService = service !== '' && service !== item.serviceId;
  if (outsideGroup || outsideService)
    throw httpError(400, 'Услуга не входит в выбранные группу и сервис');
  return { phone, symptoms, category, service, serviceItem };
}

/**
 * The service desk: the catalogue (open to guests too), the caller's own cases (a guest has none)
 * and new cases of a signed-in user.
 */
export function registerSupportRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const student = ctx.seed.accounts.find(
    (account) => account.login === ctx.settings.logins.student,
  );
  if (student) {
    for (const record of seedStudentCases(ctx.seed.now, student.profile.userPrincipalName))
      ctx.userStore.add(CASES, student.profile.id, record);
  }

  app.register(async (scope) => {
    scope.addHook('onRequest', sessionOrGuest(ctx));

    scope.get('/support/categories', async () => SERVICE_GROUPS);

    scope.get('/support/services', async (request) => {
      const category = queryText(request.query, 'category');
      const services =
        category === undefined || category === ''
          ? SERVICES
          : SERVICES.filter((service) => service.categoryId === category);
      return services.map(({ id, name }) => ({ id, name }));
    });

    scope.get('/support/services/items', async () => SERVICE_ITEMS);

    // only the caller's own cases, whatever `userName` names
    scope.get('/support/list', async (request) => {
      queryText(request.query, 'userName');
      const caller = callerOf(request);
      if (!caller) return [];
      return ctx.userStore.list<SupportCaseRecord>(CASES, caller.profile.id).map(listRecord);
    });

    scope.post('/support/case', async (request, reply) => {
      const caller = callerOf(request);
      if (!caller) return sendError(reply, 401, SIGN_IN_REQUIRED);
      const fields = readCase(request.body);
      // a user's list is answered whole, so it may not grow without end
      const cap = ctx.settings.supportCasesPerUser;
      if (ctx.userStore.count(CASES, caller.profile.id) >= cap)
        return sendError(reply, 409, `Слишком много обращений: не больше ${cap} на пользователя`);
      const number = ctx.userStore.next(CASE_NUMBERS, FIRST_CASE_NUMBER);
      const record: SupportCaseRecord = {
        ...fields,
        id: `case-${number}`,
        requestNumber: String(number),
        statusId: SUPPORT_STATUS.new,
        createdOn: ctx.clock().toISOString(),
        // the account's address: a body cannot file a case in somebody else's name
        email: caller.profile.userPrincipalName,
      };
      ctx.userStore.add(CASES, caller.profile.id, record);
      return { caseId: record.id };
    });
  });
}
