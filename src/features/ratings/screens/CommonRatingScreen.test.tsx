/*
 * Renders the common rating screen on a signed-in test store and checks what it shows for stored
 * ratings and for answers from the server. showWith puts a rating into the store by dispatching
 * the success action itself, while openWithWorker runs ratingSaga against a mocked "GET
 * rating/me". The HTTP mock is shared by the whole module and is restored after the last test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/session/api/client';
import { profileOf, student } from '@/test/fixtures';
import { mockHttp, type MockReply } from '@/test/mockHttp';
import { renderScreen, signedInAs } from '@/test/session';
import { settle } from '@/test/testApp';

import { CommonRatingScreen } from './CommonRatingScreen';
import { getMyRating } from '../state/actions';
import { ratingSaga } from '../state/ratingsSaga';

const http = mockHttp(apiClient.axios);

afterEach(() => cleanup());
afterAll(() => http.restore());

/**
 * The autumn semester has two kinds of score and spring has one, with nothing extramural. So the
 * autumn name is expected twice, the spring name once, and the extramural part shows its empty
 * text.
 */
const record = {
  id: 10,
  fullYearRating: { position: 4, quantity: 27, score: 145.678 },
  halfYearRatings: [
    {
      semester: 'autumn',
      scores: [
        { type: 'academical', maxScore: 100, position: 3, score: 61 },
        { type: 'scientific', maxScore: 30, position: 12, score: 20 },
      ],
    },
    { semester: 'spring', scores: [{ type: 'academical', maxScore: 100, position: 5, score: 70 }] },
  ],
};

/**
 * Dispatches the success action before rendering, so the first render already finds the record.
 * The keys of groups are group ids.
 */
function showWith(groups: Record<string, unknown>, profile = student) {
  const bundle = signedInAs(profile);
  bundle.store.dispatch(getMyRating.success(groups as never));
  renderScreen(bundle, CommonRatingScreen);
  return bundle;
}

describe('the common rating screen', () => {
  it('shows the place, the score and the rows of the three parts', () => {
    showWith({ 10: record });
    expect(screen.getByText('из 27')).toBeTruthy();
    expect(screen.getByText('145.68')).toBeTruthy();
    expect(screen.getAllByText('Осенний семеcтр')).toHaveLength(2);
    expect(screen.getByText('Весенний семеcтр')).toBeTruthy();
    expect(screen.getByText('Нет участия во внеучебной деятельности')).toBeTruthy();
    expect(screen.getByText('Макс балл: 30. Позиция: 12')).toBeTruthy();
  });

  // A record that exists but lacks fullYearRating takes a different branch from a missing record:
  // the filter pickers stay available above the message.
  it('says there is no data for a record without the year result, under the open filter', () => {
    const bundle = showWith({ 10: { id: 10 } });
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    expect(bundle.store.getState().rating.isFilterVisible).toBe(true);
    expect(screen.getByTestId('picker-group')).toBeTruthy();
    expect(screen.getByText('Данные за этот год отсутствуют')).toBeTruthy();
  });

  it('shows a student without groups no rating, and no indicator once nothing is loading', () => {
    showWith({ 10: record }, profileOf(student, { groups: [] }));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByText('Рейтинг брс *')).toBeNull();
  });

  describe('an answer that cannot be used is a failure', () => {
    // Unusable answers include ones with status 200. The group 99 case is well formed, but holds
    // no record for the student's group.
    const BAD: [string, MockReply][] = [
      ['no groups', { status: 200, data: { groups: [] } }],
      ['groups null', { status: 200, data: { groups: null } }],
      ['groups missing', { status: 200, data: { year: 2024 } }],
      ['only another group', { status: 200, data: { groups: [{ ...record, id: 99 }] } }],
      ['a server error', { status: 500, data: {} }],
      ['an HTML page', { status: 200, data: '<html></html>' }],
    ];

    // The saga and the mocked reply are in place before the render, because a saga does not see
    // actions dispatched before it runs. settle inside act lets the answer reach the store and the
    // screen before the checks.
    async function openWithWorker(reply: MockReply, stored?: Record<string, unknown>) {
      const bundle = signedInAs(student);
      if (stored) bundle.store.dispatch(getMyRating.success(stored as never));
      bundle.sagaMiddleware.run(ratingSaga);
      http.on('GET rating/me', reply);
      renderScreen(bundle, CommonRatingScreen);
      await act(() => settle());
      return bundle;
    }

    // A failed load must leave the stored groups untouched, so both the screen and the store are
    // compared with the record from before the request.
    it.each(BAD)('%s: the stored rating stays on screen', async (_case, reply) => {
      const bundle = await openWithWorker(reply, { 10: record });
      expect(screen.getByText('из 27')).toBeTruthy();
      expect(bundle.store.getState().rating.groups).toEqual({ 10: record });
    });

    // The pattern is anchored to the start of the message, so the wording after it may differ from
    // one failure to another.
    it.each(BAD)('%s: with nothing stored, the indicator stops', async (_case, reply) => {
      await openWithWorker(reply);
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      expect(screen.getByText(/^Не удалось загрузить рейтинг/)).toBeTruthy();
    });
  });
});
