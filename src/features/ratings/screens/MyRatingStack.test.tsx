/*
 * Drives the whole tab navigator of personal ratings through a real store, with mocked HTTP
 * answers for the lists and results it asks for. Each test calls show to render the tabs and wait
 * for the first science result, then moves with go and presses or scrolls what it finds. The app
 * is built anew before each test, while the navigation ref is created once and shared. The period
 * fixtures depend on today's date, so the tests hold in any term.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { profileOf, student } from '@/test/fixtures';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits } from '@/test/untilState';

import { MyRatingStack } from './MyRatingStack';
import type { MyRatingTabParamList } from './routes';
import {
  getActivityRatings,
  getActivityRatingsForPerson,
  getScienceCurrentRatings,
  getScienceRatings,
  getSettlingRatings,
} from '../state/actions';

const now = new Date();
const Y = now.getFullYear();
// the present term by the same rule as the application's, so the periods always hold it
const presentTerm = now.getTime() < Date.parse(`${Y}-09-01`) ? 2 : 1;
/**
 * In March 2025 presentTerm is 2 and the year becomes 2025 + 1 - 2 = 2024. In October 2025 it is 1
 * and the year is 2025. So the year is the one in which the study year began. The second period
 * lies three years back and has no term, so it cannot be taken for the present one.
 */
const periods = [
  { id: 11, year: Y + 1 - presentTerm, term: presentTerm, title: 'Текущий семестр' },
  { id: 12, year: Y - 3, title: 'Давний год' },
];
// how the screens name that period
const presentLabel = `${presentTerm} семестр ${Y + 1 - presentTerm} года`;

/**
 * The position is built into the last name, so a test can tell by the name which row it is looking
 * at. Without the last argument a person has an empty scores object.
 */
const entry = (position: number, id: string, score: number, scores = {}) => ({
  position,
  person: { id, firstName: 'Имя', lastName: `Фамилия${position}` },
  score,
  scores,
});

/**
 * The ids ab1 and AB1 differ in case alone, and the signed-in student is Ab1, which makes the rule
 * for marking one's own row visible. The first entry has long fractions to show rounding and two
 * kinds of score for the popup.
 */
const top = {
  items: [
    entry(1, 'x1', 12.3456, { publications: 5, patents: 7.3456 }),
    entry(2, 'ab1', 7),
    entry(3, 'AB1', 3),
    entry(4, 'x4', 2),
    entry(5, 'x5', 1),
    entry(6, 'x6', 1),
  ],
};

let app: TestApp;
const navigation = createNavigationContainerRef<MyRatingTabParamList>();

// The profile goes straight into the store, without a request. The fixture types the id as a
// number, hence the cast to pass a string with mixed case.
beforeEach(() => {
  driveTimersByWaits();
  app = createTestApp();
  app.store.dispatch(
    getMyData.success({
      me: normalizeProfile(profileOf(student, { id: 'Ab1' as unknown as number })),
      settings: null,
    }),
  );
  // The competitions include one active and one inactive, to tell the home screen from the
  // archive. The science result is zero in both fields, the activity events include one without a
  // date, and the patent has no date either.
  app.http
    .on('GET ratings/science/periods', { status: 200, data: periods })
    .on('GET ratings/activity/periods', { status: 200, data: periods })
    .on('GET ratings/stipendial/periods', {
      status: 200,
      data: [
        {
          id: 1,
          title: 'Идёт',
          isActive: true,
          registrationPeriod: { begin: '2025-09-01 09:00:00', end: '2025-09-30 18:00:00' },
        },
        { id: 2, title: 'Прошла', isActive: false, registrationPeriod: {} },
      ],
    })
    .on('GET ratings/settling/periods', {
      status: 200,
      data: {
        years: [
          { id: 'A', name: '2025/2026' },
          { id: 'B', name: '2024/2025' },
        ],
        settlingGroups: [{ id: 'G1', name: 'Общежитие №1' }],
      },
    })
    .on('GET ratings/science', { status: 200, data: { position: 0, score: 0 } })
    .on('GET ratings/science/top', { status: 200, data: top })
    .on('GET ratings/activity/top', { status: 200, data: top })
    .on('GET ratings/activity', {
      status: 200,
      data: {
        events: [
          { id: 1, title: 'Форум', date: '2025-04-02 12:00:00' },
          { id: 2, title: 'Субботник' },
          { id: 3, title: 'Турнир', date: '2025-05-02 12:00:00' },
        ],
      },
    })
    .on('GET ratings/settling/top', {
      status: 200,
      data: { rating: [{ position: 1, fullName: 'Петров Пётр', score: 45.678 }] },
    })
    .on('GET ratings/science/portfolio', {
      status: 200,
      data: {
        publications: [{ id: 1, title: 'Статья', type: 'ВАК', date: '2025-03-14 10:00:00' }],
        patents: [{ id: 2, title: 'Патент на метод', type: 'Патент' }],
      },
    });
});
afterEach(() => {
  app.stop();
  cleanup();
  jest.useRealTimers();
});

/**
 * The awaited action comes at the end of a chain: the home screen asks for its current result once
 * the period list has arrived and given a current period. When show returns, the periods are
 * therefore already in the store.
 */
async function show() {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <MyRatingStack />
      </NavigationContainer>
    </Provider>,
  );
  await app.untilDispatched(getScienceCurrentRatings.FULFILL);
}

/**
 * With a screen name the navigation goes to that screen inside the tab's stack, and params go to
 * that screen. Without one just the tab is opened. act lets the resulting renders finish before
 * the test goes on.
 */
const go = async (
  tab: keyof MyRatingTabParamList,
  screenName?: string,
  params?: Record<string, unknown>,
) => {
  await act(async () => {
    // the typed route union is wide; the tests pick routes by name
    (navigation.navigate as (...args: unknown[]) => void)(
      tab,
      screenName ? { screen: screenName, params } : undefined,
    );
  });
};

describe('the personal ratings screens', () => {
  it('open on the science home, with "-" and 0 for a result of 0 and the running competition only', async () => {
    // A position of 0 is shown as a dash, while a score of 0 stays 0. The competition with
    // isActive false must not appear here.
    await show();
    expect(screen.getByText('Порядковый номер: -')).toBeTruthy();
    expect(screen.getByText('Количество баллов: 0')).toBeTruthy();
    expect(screen.getByText('Идёт')).toBeTruthy();
    expect(screen.queryByText('Прошла')).toBeNull();
    expect(screen.getByText('Регистрация: 1 сентября 2025 г. - 30 сентября 2025 г.')).toBeTruthy();
  });

  it('show the archive with the id before the title', async () => {
    // The archive is the reverse of the home screen's list: competition 2, which is not active, is
    // shown and the active one is absent.
    await show();
    await go('ScienceRatings', 'StipendialArchiveRating');
    expect(await screen.findByText('2 Прошла')).toBeTruthy();
    expect(screen.queryByText('1 Идёт')).toBeNull();
  });

  it('mark only the row of the lower-cased own id, round scores, and toggle the popup', async () => {
    await show();
    await go('ScienceRatings', 'ScienceRating');
    await app.untilDispatched(getScienceRatings.FULFILL);
    // Ab1 in lower case is ab1, which equals the second row's id. The third row, AB1, must keep
    // its plain name, so the ids of the rows are not lower-cased for the comparison.
    expect(await screen.findByText('Имя Фамилия2 (это Вы)')).toBeTruthy();
    expect(screen.getByText('Имя Фамилия3')).toBeTruthy();
    expect(screen.getByText('12.35')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText(presentLabel)).toBeTruthy();

    // Rows are numbered from 0 in the test ids, while the positions in the fixture start from 1.
    const press = (row: number) => fireEvent.press(screen.getByTestId(`top-row-scores-${row}`));
    press(0);
    const popup = screen.getByTestId('scores-popup');
    // Comparing the whole array checks the order of the lines as well as their presence.
    const lines = within(popup)
      .getAllByText(/^(Публикации|Патенты)$/)
      .map((node) => node.props.children);
    expect(lines).toEqual(['Публикации', 'Патенты']);
    expect(popup.props.style).toEqual(expect.arrayContaining([{ top: 120 }]));
    // Pressing another row moves the open popup instead of closing it. The top grows by 73 for
    // each row, so row 4 is at 120 + 4 * 73 = 412.
    press(4);
    expect(screen.getByTestId('scores-popup').props.style).toEqual(
      expect.arrayContaining([{ top: 120 + 4 * 73 }]),
    );
    // A second press on the same row closes its popup.
    press(4);
    expect(screen.queryByTestId('scores-popup')).toBeNull();
    // Scrolling closes an open popup, and the offset is remembered for the next one. An offset of
    // 30.4 counts as 30, so row 2 opens at 120 + 146 - 30 = 236.
    press(2);
    fireEvent.scroll(screen.getByTestId('ranking-list'), {
      nativeEvent: {
        contentOffset: { y: 30.4, x: 0 },
        contentSize: { height: 2000, width: 390 },
        layoutMeasurement: { height: 700, width: 390 },
      },
    });
    expect(screen.queryByTestId('scores-popup')).toBeNull();
    press(2);
    expect(screen.getByTestId('scores-popup').props.style).toEqual(
      expect.arrayContaining([{ top: 120 + 2 * 73 - 30 }]),
    );
  });

  it('filter the portfolio to one kind, and show all kinds again when opened anew', async () => {
    await show();
    await go('ScienceRatings', 'SciencePortfolio');
    expect(await screen.findByText('Статья')).toBeTruthy();
    expect(screen.getByText('дата индексации: 14 марта 2025 г.')).toBeTruthy();
    // Of the two portfolio records one has a date, so a single indexing line is expected, not an
    // empty one for the patent.
    expect(screen.getAllByText(/^дата индексации/)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    fireEvent(screen.getByTestId('picker-types'), 'onValueChange', 'patents');
    expect(screen.queryByText('Статья')).toBeNull();
    expect(screen.getByText('Патент на метод')).toBeTruthy();
    // the placeholder is no choice: the kind stays
    fireEvent(screen.getByTestId('picker-types'), 'onValueChange', '\u0000none');
    expect(screen.queryByText('Статья')).toBeNull();

    // Going back removes the portfolio from the stack, so the next visit mounts a new screen. The
    // article's return shows that the chosen kind did not outlive the old one.
    await act(async () => navigation.goBack());
    await go('ScienceRatings', 'SciencePortfolio');
    expect(await screen.findByText('Статья')).toBeTruthy();
  });

  it('title the settling rating with the year name and ask again for another year', async () => {
    await show();
    await go('SettleRatings');
    // No year has been chosen yet, and the first year of the list, A, gives the title.
    await app.untilDispatched(getSettlingRatings.FULFILL);
    expect(await screen.findByText('Рейтинг 2025/2026')).toBeTruthy();
    expect(screen.getByText('Общежитие №1')).toBeTruthy();
    expect(screen.getByText('45.68')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    fireEvent(screen.getByTestId('picker-year'), 'onValueChange', 'B');
    // The count of 2 is needed because the first load has already dispatched this action. Without
    // it the wait could be met by that earlier result.
    await app.untilDispatched(getSettlingRatings.FULFILL, 2);
    expect(await screen.findByText('Рейтинг 2024/2025')).toBeTruthy();
    // The new request carries the new year and still names the same settling group.
    expect(app.http.requests.map((r) => r.url)).toContain(
      'ratings/settling/top?year=B&settlingGroup=G1',
    );
  });

  it('open a participant from the activity list with the list period, events without date included', async () => {
    await show();
    await go('ActivityRatings');
    await app.untilDispatched(getActivityRatings.FULFILL);
    // Row 3 is the fourth entry, x4, which explains both the name Фамилия4 and the userId in the
    // request checked at the end.
    fireEvent.press(await screen.findByTestId('top-row-3'));
    await app.untilDispatched(getActivityRatingsForPerson.FULFILL);
    expect(await screen.findByText('Имя Фамилия4')).toBeTruthy();
    expect(screen.getAllByText(`Выбранный период: ${presentLabel}`).length).toBeGreaterThan(0);
    expect(screen.getByText('МЕРОПРИЯТИЯ')).toBeTruthy();
    // The answer has no organizations, yet the participation heading is still shown next to the
    // events.
    expect(screen.getByText('УЧАСТИЕ')).toBeTruthy();
    expect(screen.getByText('Субботник')).toBeTruthy();
    expect(screen.getByText('2 апреля 2025 г.')).toBeTruthy();
    // Three events are listed but two have dates, so two date lines are expected. The undated one
    // is shown by its title alone.
    expect(screen.getAllByText(/ 2025 г\.$/)).toHaveLength(2);
    expect(app.http.requests.map((r) => r.url)).toContain('ratings/activity?userId=x4&periodId=11');
  });
});
