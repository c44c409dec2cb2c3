/*
 * Runs the contacts screen inside a test app with a real store and a scripted HTTP layer. Each
 * test sets the reply for the search address, submits a name through the field and then checks the
 * cards, the messages or the recorded requests. The app and the rendered screen are made anew
 * before every test, so earlier results never carry over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logLines } from '@/test/logCapture';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { BEFORE_SEARCH_TEXT, ContactsScreen } from './ContactsScreen';

const NOBODY = 'Контакты не найдены...';

const orlova = {
  image: '',
  lastName: 'Орлова',
  firstName: 'Мария',
  middleName: 'Игоревна',
  post: 'Доцент',
  division: 'Кафедра информатики',
  phone: '+7 800 555-01-23',
  address: 'А-101',
  email: 'orlova@veltran.example',
};
/**
 * Has no phone, address, e-mail or middle name, so its card shows the fixed texts and a name of
 * two parts.
 */
const zimin = { lastName: 'Зимин', firstName: 'Павел', post: 'Ассистент' };

let app: TestApp;

beforeEach(() => {
  app = createTestApp();
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <ContactsScreen />
      </NavigationContainer>
    </Provider>,
  );
});
afterEach(() => app.stop());

const field = () => screen.getByTestId('contacts-search');

/**
 * Types and submits as a user would, then lets the pending work settle inside act so that the
 * answer is rendered before the checks.
 */
async function submit(name: string) {
  fireEvent.changeText(field(), name);
  fireEvent(field(), 'submitEditing');
  await act(() => settle());
}

const searches = () => app.http.requests.filter((r) => r.url.startsWith('contacts/search'));

describe('ContactsScreen', () => {
  // the list batches its rendering on a timer; unmounting here, before the shared clean-up, stops
  // it from firing outside act between the test and that clean-up
  afterEach(() => {
    screen.unmount();
  });

  it('labels the field with its placeholder and says what the list is for before a search', () => {
    // Finding the very same element by label and by test id shows that the placeholder text also
    // serves as the accessible label.
    expect(screen.getByLabelText('Поиск по строке...')).toBe(field());
    expect(screen.queryByText(NOBODY)).toBeNull();
    expect(screen.getByText(BEFORE_SEARCH_TEXT)).toBeTruthy();
  });

  it('shows a card per contact in answer order, with the texts for missing details', async () => {
    app.http.on('GET contacts/search', { status: 200, data: [orlova, zimin] });
    await submit('о');

    // The anchored pattern matches whole names only, and the matches come in tree order, which is
    // how the order of the cards is checked.
    expect(
      screen.getAllByText(/^(Орлова Мария Игоревна|Зимин Павел)$/).map((n) => n.props.children),
    ).toEqual(['Орлова Мария Игоревна', 'Зимин Павел']);
    expect(screen.getByText('Тел: +7 800 555-01-23')).toBeTruthy();
    expect(screen.getByText('Аудитория: Не указана')).toBeTruthy();
    // Exactly one match means the fallback appears for Зимин and not for Орлова, who has an
    // e-mail.
    expect(screen.getAllByText('E-mail: Отсутствует')).toHaveLength(1);
    expect(screen.getAllByText('Тел: Отсутствует')).toHaveLength(1);
    expect(screen.queryByText(NOBODY)).toBeNull();
    expect(screen.queryByText(BEFORE_SEARCH_TEXT)).toBeNull();
  });

  // A successful answer of the wrong shape counts as an empty result, so both rows end in the same
  // message.
  it.each([
    ['an empty list', { status: 200, data: [] }],
    ['an answer that is not a list', { status: 200, data: { error: 'odd' } }],
  ])('says nobody was found for %s', async (_case, reply) => {
    app.http.on('GET contacts/search', reply);
    await submit('Никто');
    expect(screen.getByText(NOBODY)).toBeTruthy();
    expect(screen.queryByText(BEFORE_SEARCH_TEXT)).toBeNull();
  });

  it('keeps the earlier cards when a later search fails', async () => {
    app.http.on('GET contacts/search', { status: 200, data: [orlova] });
    await submit('Орлова');
    // With the handler removed the next search fails, while the card from the first one is still
    // on screen.
    app.http.off('GET contacts/search');
    await submit('Зимин');

    // Two recorded requests prove that the second search was really sent and the card is not there
    // merely because nothing happened.
    expect(searches()).toHaveLength(2);
    expect(screen.getByText('Орлова Мария Игоревна')).toBeTruthy();
    expect(screen.queryByText(NOBODY)).toBeNull();
    expect(logLines.some((line) => line.message === 'contacts search failed')).toBe(true);
    expect(field().props.editable).toBe(true);
  });

  // Unlike the case above there are no earlier cards to keep, so a failure ends in the same
  // message as an empty result.
  it('says nobody was found when the first search fails', async () => {
    app.http.on('GET contacts/search', { status: 500, data: {} });
    await submit('Орлова');
    expect(screen.getByText(NOBODY)).toBeTruthy();
  });

  it('ignores submissions while a search runs and frees the field after the answer', async () => {
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    // The reply stays pending until the test calls answer, which holds the screen in its searching
    // state for as long as the checks need.
    app.http.on('GET contacts/search', () => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(field(), 'Орлова');
    // The handler is taken once and called twice within one act, before a new render can lock the
    // field. The second call must therefore be stopped by something other than the disabled input.
    const onSubmit = field().props.onSubmitEditing as () => void;
    act(() => {
      onSubmit();
      onSubmit();
    });
    await act(() => settle());
    expect(field().props.editable).toBe(false);
    fireEvent(field(), 'submitEditing');
    // Three submissions, two at once and one while the field is locked, still make a single
    // request.
    expect(searches()).toHaveLength(1);

    await act(async () => {
      answer({ status: 200, data: [orlova] });
      await settle();
    });
    expect(field().props.editable).toBe(true);
    expect(screen.getByText('Орлова Мария Игоревна')).toBeTruthy();
  });

  // The second name contains "&", which would start another parameter if sent unescaped; the
  // parsed query must hold the one key "name" with the full text. An empty name is sent too.
  it.each(['Иванов Иван Петрович', 'Петров-Водкин & Ко', ''])(
    'sends %j whole as one query value',
    async (name) => {
      app.http.on('GET contacts/search', { status: 200, data: [] });
      await submit(name);
      const [request] = searches();
      expect(request.url).not.toContain(' ');
      const query = new URLSearchParams(request.url.split('?')[1]);
      expect([...query.keys()]).toEqual(['name']);
      expect(query.get('name')).toBe(name);
    },
  );

  it('shows no message when an empty submission finds nobody', async () => {
    app.http.on('GET contacts/search', { status: 200, data: [] });
    await submit('');
    // The same empty list after a real name does show the message, so it depends on what was
    // submitted as well as on the answer.
    expect(screen.queryByText(NOBODY)).toBeNull();
  });
});
