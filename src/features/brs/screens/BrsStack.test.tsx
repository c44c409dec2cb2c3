/*
 * Drives the whole stack against a test app with scripted HTTP answers, checking what is drawn,
 * requested and stored. beforeEach builds a new app with a signed-in profile. showList then
 * scripts the list answer, renders and waits for the list; openSheet relies on that, because it
 * presses a row. Answers must be registered before the render or press that triggers their
 * request. Waits count dispatched FULFILL actions, so a second load of the same kind needs an
 * explicit count.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REHYDRATE } from '@/core/actions';
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { student } from '@/test/fixtures';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits } from '@/test/untilState';

import { BrsStack } from './BrsStack';
import type { BrsParamList } from './routes';
import { EMPTY_LIST_TEXT } from './texts';
import { calcBrsScoresByDiscipline, getBrsDiscipline, getBrsDisciplines } from '../state/actions';
import { generateScoreId } from '../state/scoreId';

// the pager is a native view; a plain one stands in for it
jest.mock('react-native-pager-view', () => jest.requireActual('@/test/plainPager'));

let app: TestApp;
/**
 * Undefined until a test renders, so the clean-up also works when a test fails before that.
 */
let view: ReturnType<typeof render> | undefined;
const navigation = createNavigationContainerRef<BrsParamList>();

beforeEach(() => {
  // the list's batching timer fires only inside the waits, never in a gap outside act
  driveTimersByWaits();
  app = createTestApp();
  // Puts the profile in the store without a request; the list body needs its user id to restore
  // the saved state first.
  app.store.dispatch(
    getMyData.success({ me: normalizeProfile({ ...student, startYear: 2022 }), settings: null }),
  );
});
afterEach(() => {
  // unmounted first, so that the list's batching timer cannot fire outside act
  view?.unmount();
  view = undefined;
  app.stop();
  cleanup();
  jest.useRealTimers();
});

/**
 * Leaving summaryTitle out omits the key altogether, while '' or null keeps it. summaryLine tells
 * these apart: a missing key gives "Итоговая оценка: -", an empty one gives no line.
 */
const summary = (id: number, title: string, score: number, summaryTitle?: string | null) => ({
  id,
  title,
  score,
  ...(summaryTitle === undefined ? {} : { summaryTitle }),
  groupId: 10,
  eduYear: 2023,
  semester: 'spring',
});

/**
 * Covers the odd cases in one answer: a control with a maxScore of 0, an attestation without
 * controls and an event with an empty type. The type 'лекции' is stored under the key 'lecture',
 * which is why the score ids below use that word.
 */
const sheet = {
  id: 42,
  title: 'Базы данных',
  score: 61.5,
  summaryTitle: 'хорошо',
  eduYear: 2023,
  semester: 'spring',
  teachers: ['Петров Николай Сергеевич'],
  events: [
    {
      type: 'лекции',
      title: 'лекции',
      totalFactor: 0.4,
      scoreWithFactor: 12.5,
      attestations: [
        {
          type: 'current',
          factor: 0.6,
          scoreWithFactor: 9,
          controls: [
            { id: 7, title: 'Тест', maxScore: 3, score: 2 },
            { id: 8, title: 'Доклад', maxScore: 0, score: 0 },
          ],
        },
        { type: 'intermediate', factor: 0.4, scoreWithFactor: 0, controls: [] },
      ],
    },
    { type: '', title: 'практические занятия', totalFactor: 0.6, attestations: [] },
  ],
};

/**
 * Returns once the list's first FULFILL has been dispatched, so the restore that precedes the
 * request is over too.
 */
async function showList(list: unknown[]) {
  app.http.on('GET brs/disciplines', { status: 200, data: list });
  view = render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <BrsStack />
      </NavigationContainer>
    </Provider>,
  );
  await app.untilDispatched(getBrsDisciplines.FULFILL);
}

/**
 * Needs the row of discipline 42 on screen, so showList comes first. The final wait is for text
 * from a page, which the tab navigator draws after the store has the sheet.
 */
async function openSheet() {
  app.http.on('GET brs/disciplines/42', { status: 200, data: sheet });
  fireEvent.press(screen.getByTestId('discipline-42'));
  await app.untilDispatched(getBrsDiscipline.FULFILL);
  await screen.findByText('Текущая аттестация');
}

/**
 * The pattern /./ needs at least one character, so blank nodes are skipped. A header without a
 * badge therefore gives two entries instead of three.
 */
const headerTexts = () =>
  within(screen.getByTestId('discipline-header'))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

/**
 * Reads a separator line in drawing order: title, an optional second line, factor and score, with
 * missing parts simply absent from the array.
 */
const separator = (name: string) =>
  within(screen.getByTestId(`separator-${name}`))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

describe('the discipline list', () => {
  it('restores the user, then lists the disciplines with their header, rounded scores and grades', async () => {
    // The saved autumn filter must be read back before the first request; the URL checked below
    // would differ if the list were asked for too early.
    kvStoreMemory.data.set(
      '42',
      JSON.stringify({ brs: { filter: { year: 2023, semester: 'autumn', sort: null } } }),
    );
    // The four rows cover a grade, an empty grade, an absent grade with an empty title, and a
    // record with neither title nor score.
    await showList([
      summary(42, 'Базы данных', 87.456, 'отлично'),
      summary(43, 'Философия', 7.5, ''),
      summary(44, '', 0.125),
      { id: 45, eduYear: 2023 },
    ]);
    // the list is the saved filter's
    expect(app.http.requests[0].url).toBe('brs/disciplines?year=2023&semester=autumn&sort=');
    expect(screen.getByText('Группа: ИВТ-21')).toBeTruthy();
    // The suffix comes from the saved semester: autumn gives "-1", spring would give "-2".
    expect(screen.getByText('Год: 2023-1')).toBeTruthy();
    const row = (id: number) => within(screen.getByTestId(`discipline-${id}`));
    // Rounding shifts by two decimals first: 87.456 becomes 8745.6, rounds to 8746 and is shown as
    // 87.46.
    expect(row(42).getByText('87.46')).toBeTruthy();
    expect(row(42).getByText('Итоговая оценка: отлично')).toBeTruthy();
    expect(row(43).getByText('7.5')).toBeTruthy();
    // An empty summaryTitle drops the line altogether, unlike row 44, whose missing one is drawn
    // as "-".
    expect(row(43).queryByText(/Итоговая оценка/)).toBeNull();
    expect(row(44).getByText('...')).toBeTruthy();
    // A half goes up: 0.125 becomes 12.5, then 13, then 0.13.
    expect(row(44).getByText('0.13')).toBeTruthy();
    expect(row(44).getByText('Итоговая оценка: -')).toBeTruthy();
    // A missing score counts as 0 and does not leave the row without a number.
    expect(row(45).getByText('0')).toBeTruthy();
  });

  it('says when the period has no data, and shows the filter panel while it is open', async () => {
    await showList([]);
    expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('picker-year')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    expect(screen.getByTestId('picker-year')).toBeTruthy();
    // Changing the semester starts a new request at once, so the checks that follow can run before
    // any wait.
    fireEvent(screen.getByTestId('picker-semester'), 'onValueChange', 'autumn', 1);
    // while the new list loads, the body is the loading indicator alone
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('picker-year')).toBeNull();
    // The 2 stands for the second fulfilment; the first one was already dispatched during
    // showList, and counting it would end the wait too soon.
    await app.untilDispatched(getBrsDisciplines.FULFILL, 2);
    expect(app.http.requests.at(-1)?.url).toContain('semester=autumn');
    expect(screen.getByTestId('picker-year')).toBeTruthy();
  });
});

describe('a discipline opened by its address before the list was seen', () => {
  // Starts with both routes in place, as an address would, so the sheet screen mounts before the
  // list is known. The id is the text '42' here, while the list's records carry the number 42.
  // Both answers are scripted because the sheet is requested once the list holds the record.
  async function openByAddress(list: unknown[]) {
    app.http.on('GET brs/disciplines', { status: 200, data: list });
    app.http.on('GET brs/disciplines/42', { status: 200, data: sheet });
    view = render(
      <Provider store={app.store}>
        <NavigationContainer
          ref={navigation}
          initialState={{
            routes: [
              { name: 'BrsScreen' },
              { name: 'BrsTabsScreen', params: { disciplineId: '42' } },
            ],
          }}
        >
          <BrsStack />
        </NavigationContainer>
      </Provider>,
    );
    await app.untilDispatched(getBrsDisciplines.FULFILL);
  }

  it('shows the sheet once the list holds it', async () => {
    await openByAddress([summary(42, 'Базы данных', 61.5)]);
    await screen.findByText('Текущая аттестация');
    // Both routes must still be there: a sheet wrongly taken for missing would have been popped
    // back to the list.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BrsScreen',
      'BrsTabsScreen',
    ]);
    expect(screen.queryByTestId('missing-record')).toBeNull();
  });

  it('falls back to the list with a line when the list lacks it', async () => {
    // The answer holds discipline 7 alone, so 42 is still absent after loading and the sheet
    // screen pops to the list with the missingRecord parameter.
    await openByAddress([summary(7, 'Философия', 80)]);
    await screen.findByText('Такой дисциплины нет в списке');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BrsScreen',
      params: { missingRecord: true },
    });
  });
});

describe('the discipline screen', () => {
  it('shows the real view: sheet, badges, capitalised tabs and the teachers', async () => {
    await showList([summary(42, 'Базы данных', 61.5, 'хорошо')]);
    await openSheet();
    // The real view takes mark and score from the record itself. The two spaces after the colon
    // belong to the expected text.
    expect(headerTexts()).toEqual(['Базы данных', 'Итоговая оценка:  хорошо', '61.5']);
    expect(screen.getByRole('tab', { name: 'Лекции' })).toBeTruthy();
    // This event's type is empty, yet it still gets a tab, labelled by its title with the first
    // letter raised.
    expect(screen.getByRole('tab', { name: 'Практические занятия' })).toBeTruthy();
    expect(separator('current')).toEqual(['Текущая аттестация', '(коэффициент 0.6)', '9']);
    // an attestation without controls is not shown
    expect(screen.queryByText('Промежуточная аттестация')).toBeNull();
    expect(separator('total')).toEqual(['Итого', 'за лекции', '(коэффициент 0.4)', '12.5']);
    expect(screen.getByText('Петров Николай Сергеевич')).toBeTruthy();
    expect(
      screen.getByText('Во вкладке “Ожидание” вы сможете посчитать ожидаемый балл.'),
    ).toBeTruthy();
    // The calculate button belongs to the expected view.
    expect(screen.queryByText('Рассчитать')).toBeNull();
  });

  it('in the expected view picks points, calculates and shows the answer', async () => {
    await showList([summary(42, 'Базы данных', 61.5, 'хорошо')]);
    await openSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Ожидание' }));
    // The view is held in the store and not in the screen, so the switch can be checked there
    // directly.
    expect(app.store.getState().brs.isExpectedTab).toBe(true);
    // never calculated: no mark, no badge, the total shows 0
    expect(headerTexts()).toEqual(['Базы данных', 'Итоговая оценка:  -']);
    expect(separator('current')).toEqual(['Текущая аттестация', '(коэффициент 0.6)']);
    expect(separator('total')).toEqual(['Итого', 'за лекции', '(коэффициент 0.4)', '0']);

    // The id ends with the control's own id and its position in the attestation: 7 at position 0
    // here, 8 at position 1 below.
    const testId = generateScoreId(42, 2023, 'spring', 'lecture', 'current', 7, 0);
    const picker = screen.getByTestId(`pick-${testId}`);
    // The choices run from 0 to the control's maxScore after a "no pick" entry, so a maxScore of 3
    // gives five items.
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      '---',
      '0',
      '1',
      '2',
      '3',
    ]);
    const none = screen.getByTestId(
      `pick-${generateScoreId(42, 2023, 'spring', 'lecture', 'current', 8, 1)}`,
    );
    // With a maxScore of 0 the range shrinks to a single 0, and the "no pick" entry remains.
    expect(none.props.items.map((item: { label: string }) => item.label)).toEqual(['---', '0']);

    // The 3 is the item's index and '2' its value: "---" takes index 0, which shifts the points by
    // one.
    act(() => fireEvent(picker, 'onValueChange', '2', 3));
    expect(app.store.getState().scores.expected).toEqual({ [testId]: '2' });

    // Each number differs from the sheet's own (87.4 against 61.5, 21 against 9, 33.3 against
    // 12.5), so a real score shown by mistake in the expected view would fail the checks.
    app.http.on('POST brs/disciplines/42/scores', {
      status: 200,
      data: {
        id: 42,
        result: { score: 87.4, mark: 'отлично' },
        events: [
          {
            type: 'lecture',
            scoreWithFactor: 33.3,
            attestations: [{ type: 'current', scoreWithFactor: 21 }],
          },
        ],
      },
    });
    fireEvent.press(screen.getByText('Рассчитать'));
    await app.untilDispatched(calcBrsScoresByDiscipline.FULFILL);
    expect(headerTexts()).toEqual(['Базы данных', 'Итоговая оценка:  отлично', '87.4']);
    expect(separator('current')).toEqual(['Текущая аттестация', '(коэффициент 0.6)', '21']);
    expect(separator('total')).toEqual(['Итого', 'за лекции', '(коэффициент 0.4)', '33.3']);
  });

  it('brings a saved pick back into its picker', async () => {
    const testId = generateScoreId(42, 2023, 'spring', 'lecture', 'current', 7, 0);
    await showList([summary(42, 'Базы данных', 61.5, 'хорошо')]);
    // Restored after the list but before the sheet opens. isExpectedTab is part of the payload
    // because the pickers are drawn in the expected view.
    act(() => {
      app.store.dispatch({
        type: REHYDRATE,
        payload: { brs: { isExpectedTab: true }, scores: { expected: { [testId]: '3' } } },
      });
    });
    await openSheet();
    const picker = screen.getByTestId(`pick-${testId}`);
    // Looks up the label through selectedIndex, so the check does not depend on how many entries
    // precede the points.
    expect(picker.props.items[picker.props.selectedIndex].label).toBe('3');
  });
});

describe('a sheet whose texts are not texts', () => {
  // Puts objects and arrays where texts belong; React throws when asked to draw a plain object as
  // a child. The event keeps a valid typeTitle, which its tab label can fall back on.
  const broken = {
    ...sheet,
    title: { ru: 'Базы данных' },
    summaryTitle: ['хорошо'],
    teachers: ['Петров Николай Сергеевич', { name: 'Иванов' }],
    events: [
      {
        ...sheet.events[0],
        title: { text: 'лекции' },
        typeTitle: 'лекции',
        attestations: [
          {
            ...sheet.events[0].attestations[0],
            controls: [{ id: 7, title: { text: 'Тест' }, maxScore: 3, score: 2 }],
          },
        ],
      },
    ],
  };

  // The same malformed sheet reaches the screen by two routes, from the server or from restored
  // state, and must be drawn alike.
  it.each([
    ['as the answer', false],
    ['as the saved copy of an earlier version', true],
  ])('draws the rest of the sheet, %s', async (_name, saved) => {
    if (saved) {
      // stored keyed by kind of class, as the slice keeps a sheet
      const { events: _list, ...record } = broken;
      // The saved form has an ordered eventsList of keys beside a record of events, where the
      // server sends one array.
      const keyed = { ...record, eventsList: ['lecture'], events: { lecture: broken.events[0] } };
      app.store.dispatch({
        type: REHYDRATE,
        payload: { disciplines: { byId: { 42: keyed }, allIds: [42], options: {} } },
      });
      // The failing answer ensures that what is drawn comes from the restored copy. FULFILL is
      // awaited in both cases, as it follows a failed request too.
      app.http.on('GET brs/disciplines/42', { status: 500 });
    } else {
      app.http.on('GET brs/disciplines/42', { status: 200, data: broken });
    }
    await showList([summary(42, 'Базы данных', 61.5, 'хорошо')]);
    fireEvent.press(screen.getByTestId('discipline-42'));
    await app.untilDispatched(getBrsDiscipline.FULFILL);
    await screen.findByText('Текущая аттестация');
    expect(screen.getByText('Петров Николай Сергеевич')).toBeTruthy();
    // The title is an object, so the label comes from typeTitle, capitalised.
    expect(screen.getByRole('tab', { name: 'Лекции' })).toBeTruthy();
    // The teacher given as an object is left out, while the one given as text is still listed.
    expect(screen.queryByText('Иванов')).toBeNull();
  });
});
