/*
 * Checks that the list endpoints enforce their upper bounds on the number of entries in an answer.
 * One pair of tests is run for each row of a table: the row builds an answer of a given length,
 * the mocked HTTP layer serves it at the row's path, and the row's request reads it. The bounds
 * are imported from the endpoints' own modules, so a changed bound moves the tests with it.
 */
import { AnswerError } from '@/core/requests';
import { brsEndpoints, DISCIPLINES_MAX } from '@/features/brs/state/api';
import { CONTACTS_MAX, searchContactsApi } from '@/features/contacts/state/api';
import { getNotificationsApi, NOTIFICATIONS_MAX } from '@/features/notifications/state/api';
import { RANKING_MAX, ratingEndpoints } from '@/features/ratings/state/api';
import { COMMENTS_MAX, getEventCommentsApi } from '@/features/schedule/state/messages/commentsApi';
import { searchTeachersApi, TEACHERS_MAX } from '@/features/schedule/state/teachers/teachersApi';
import { getScheduleEventsApi, TIMETABLE_MAX } from '@/features/schedule/state/timetable/api';
import { CASES_MAX, getSupportListApi } from '@/features/support/state/api';
import { apiClient } from '@/session/api/client';
import { mockHttp } from '@/test/mockHttp';

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  // The mock is laid over the client that the endpoints share, which is why it is taken off again
  // after each test.
  http = mockHttp(apiClient.axios);
});
afterEach(() => http.restore());

/**
 * Indexes start at 0, so entries(3, person) has the ids 0, 1 and 2, without duplicates.
 */
const entries = (count: number, entry: (index: number) => unknown) =>
  Array.from({ length: count }, (_, index) => entry(index));
/**
 * Stands in for several kinds of record, cases and disciplines among them, so those endpoints must
 * accept an entry with little more than an id.
 */
const person = (index: number) => ({ id: index, lastName: `Фамилия ${index}` });
const lesson = (index: number) => ({
  id: index,
  eventDate: '2026-03-02T08:30:00',
  group: { id: 1, title: 'ПИ-31' },
  teacher: { id: 't', name: 'Зимин' },
});

/**
 * In order: the name shown, the path to mock, the bound, a builder of the answer for a given
 * count, and the call under test. The builder is separate because some answers are bare lists and
 * others wrap theirs in items or rating.
 */
type Endpoint = [string, string, number, (count: number) => unknown, () => Promise<unknown>];

// each endpoint refuses one entry past its bound, and reads a list at the bound
describe.each<Endpoint>([
  [
    'staff search',
    'contacts/search',
    CONTACTS_MAX,
    (n) => entries(n, person),
    () => searchContactsApi('а'),
  ],
  [
    'stipendial TOP',
    'ratings/stipendial/top',
    RANKING_MAX,
    (n) => ({ items: entries(n, person) }),
    () => ratingEndpoints.getStipendialTopRatings({ periodId: 1 }),
  ],
  [
    'settling TOP',
    'ratings/settling/top',
    RANKING_MAX,
    (n) => ({ rating: entries(n, person) }),
    () => ratingEndpoints.getSettlingTopRatings({ year: 1, settlingGroup: 1 }),
  ],
  [
    'timetable',
    'schedule/events',
    TIMETABLE_MAX,
    (n) => entries(n, lesson),
    () => getScheduleEventsApi({}),
  ],
  [
    'teacher search',
    'users/teachers',
    TEACHERS_MAX,
    (n) => entries(n, (i) => ({ tkey: `t${i}`, fullName: 'Зимин' })),
    () => searchTeachersApi('З'),
  ],
  [
    'notifications',
    'notifications',
    NOTIFICATIONS_MAX,
    (n) => entries(n, (i) => ({ id: i, event: lesson(i) })),
    () => getNotificationsApi(),
  ],
  [
    'class messages',
    'schedule/events/5/comments',
    COMMENTS_MAX,
    (n) => entries(n, person),
    () => getEventCommentsApi(5),
  ],
  [
    'disciplines',
    'brs/disciplines',
    DISCIPLINES_MAX,
    (n) => entries(n, person),
    () => brsEndpoints.getDisciplines({ year: 2025, semester: 'spring', sort: null }),
  ],
  [
    'support cases',
    'support/list',
    CASES_MAX,
    (n) => entries(n, person),
    () => getSupportListApi('m.orlova'),
  ],
])('the %s answer', (_name, path, max, answer, request) => {
  // One entry too many must refuse the whole answer; a list cut down to the bound would resolve
  // and fail this test.
  it(`is refused past ${max} entries`, async () => {
    http.on(`GET ${path}`, { status: 200, data: answer(max + 1) });
    // The error's class is checked, so a request failing in some other way does not pass for a
    // refusal.
    await expect(request()).rejects.toBeInstanceOf(AnswerError);
  });

  // The partner of the test above: it shows that the entries themselves are acceptable, so the
  // refusal there is due to the count, and that the bound itself is still allowed.
  it('is read at the bound', async () => {
    http.on(`GET ${path}`, { status: 200, data: answer(max) });
    await expect(request()).resolves.toBeDefined();
  });
});
