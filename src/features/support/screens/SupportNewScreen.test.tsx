/*
 * Tests the new request form on its own: the cascade of group, service and item, what enables
 * sending, the guest's view and how a failed send is reported. Each test gets a fresh app with
 * catalogue answers and a replaced `navigate`, then chooses its user before calling `show`. The
 * helpers drive the fields by their labels, and the results are read from the screen, the recorded
 * requests and the dispatched actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginAsGuest } from '@/core/actions';
import { support } from '@/core/config';
import * as navigation from '@/core/startup/navigation';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { profileOf, student } from '@/test/fixtures';
import type { MockReply, RecordedRequest } from '@/test/mockHttp';
import { renderScreen } from '@/test/session';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { DESCRIPTION_MAX, SupportNewScreen } from './SupportNewScreen';
import { GUEST_SIGN_IN, GUEST_TITLE } from '../components/GuestSupportNote';
import { createSupportRequest } from '../state/actions';

// a limit small enough for a stalled send to run out within the test
jest.mock('@/core/config', () => ({
  ...jest.requireActual<Record<string, unknown>>('@/core/config'),
  REQUEST_TIMEOUT_MS: 50,
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own test twin
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * The ids spell out the tree: group c1 holds services s11 and s12, and s11 holds items i111 and
 * i112. The expected choices below follow from it.
 */
const groups = [
  { id: 'c1', name: 'Учётные записи и доступ' },
  { id: 'c2', name: 'Электронная почта' },
];
const services = [
  { id: 's11', name: 'Единая учётная запись', categoryId: 'c1' },
  { id: 's12', name: 'Доступ к системам', categoryId: 'c1' },
  { id: 's21', name: 'Корпоративная почта', categoryId: 'c2' },
];
const items = [
  {
    id: 'i111',
    name: 'Восстановление доступа к учётной записи',
    categoryId: 'c1',
    serviceId: 's11',
  },
  { id: 'i112', name: 'Смена пароля', categoryId: 'c1', serviceId: 's11' },
  { id: 'i121', name: 'Предоставление доступа', categoryId: 'c1', serviceId: 's12' },
  { id: 'i211', name: 'Не приходят письма', categoryId: 'c2', serviceId: 's21' },
];

let app: TestApp;
let navigate: jest.SpyInstance;

/**
 * Filters as the form expects of the server: `support/services?category=c1` gives s11 and s12,
 * while a request without a query gives all three services.
 */
function servicesOf(request: RecordedRequest) {
  const category = new URLSearchParams(request.url.split('?')[1] ?? '').get('category');
  return { status: 200, data: services.filter((s) => !category || s.categoryId === category) };
}

beforeEach(() => {
  app = createTestApp();
  // The form is mounted without the drawer it navigates through, so the call is recorded and goes
  // nowhere.
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  app.http
    .on('GET support/categories', { status: 200, data: groups })
    .on('GET support/services', servicesOf)
    .on('GET support/services/items', { status: 200, data: items })
    .on('GET support/list', { status: 200, data: [] });
});
// The spy sits on a shared module, so it is taken off after each test; otherwise its recorded
// calls would carry over.
afterEach(() => {
  navigate.mockRestore();
  app.stop();
});

/**
 * Signs in by storing a profile directly, with no request. The e-mail field is expected to start
 * with the userPrincipalName given here.
 */
function asStudent() {
  const me = profileOf(student, {
    sAMAccountName: 'm.orlova',
    userPrincipalName: 'm.orlova@veltran.example',
  } as Partial<typeof student>);
  app.store.dispatch(getMyData.success({ me: normalizeProfile(me), settings: null }));
}

/** The form alone, as its tab shows it: lighter than the whole support navigator. */
async function show() {
  renderScreen(app, SupportNewScreen);
  await act(() => settle());
}

const picker = (label: string) => screen.getByLabelText(label);
/**
 * Labels in the picker's own order; the first is the placeholder, such as "Группа" before the
 * group names.
 */
const choices = (label: string) =>
  (picker(label).props.items as { label: string }[]).map((item) => item.label);
/**
 * The index is 1 whichever value is passed. 'c2' stands at 2 in the picker, after the placeholder
 * and 'c1', so the form has to go by the value.
 */
async function choose(label: string, value: string) {
  await act(async () => {
    fireEvent(picker(label), 'onValueChange', value, 1);
    await settle();
  });
}
/**
 * The items' route begins with the same words, so it is left out by name.
 */
const serviceRequests = () =>
  app.http.requests.filter((r) => r.url.startsWith('support/services') && !r.url.includes('items'));
const itemField = () => screen.getByLabelText('Услуга');
const sendButton = () => screen.getByRole('button', { name: 'Отправить' });

/**
 * Focusing the field opens the sheet, and findBy waits until the item's row is there to press.
 */
async function pickItem(label: string) {
  fireEvent(itemField(), 'focus');
  fireEvent.press(await screen.findByRole('button', { name: label }));
  await act(() => settle());
}

/**
 * Fills the three fields that sending depends on: telephone, item and description. Group and
 * service stay unchosen, as they are not required.
 */
async function fillRequired() {
  fireEvent.changeText(screen.getByLabelText('Контактный телефон'), '+7 900 000-00-00');
  await pickItem('Смена пароля');
  fireEvent.changeText(
    screen.getByLabelText('Опишите Вашу проблему как можно точнее'),
    'Не могу войти',
  );
  await act(() => settle());
}

describe('new request form', () => {
  // the lists batch their rendering on a timer; unmounting here, before the shared clean-up, stops
  // it from firing outside act
  afterEach(() => {
    screen.unmount();
  });

  it('reloads the services for a chosen group and clears the service and item below it', async () => {
    asStudent();
    await show();
    expect(screen.getByLabelText('E-mail').props.value).toBe('m.orlova@veltran.example');
    expect(choices('Группа сервисов')).toEqual(['Группа', ...groups.map((g) => g.name)]);
    // The first load has no category, so with no group chosen the services of all groups are on
    // offer.
    expect(serviceRequests().map((r) => r.url)).toEqual(['support/services']);

    await choose('Группа сервисов', 'c1');
    await choose('Сервис', 's11');
    await pickItem('Смена пароля');
    expect(itemField().props.value).toBe('Смена пароля');

    await choose('Группа сервисов', 'c2');
    // The exact list also shows that choosing a service or an item in between sent no further
    // request for services.
    expect(serviceRequests().map((r) => r.url)).toEqual([
      'support/services',
      'support/services?category=c1',
      'support/services?category=c2',
    ]);
    expect(choices('Сервис')).toEqual(['Сервис', 'Корпоративная почта']);
    // Index 0 is the placeholder: s11 belongs to the former group, so it may not stay chosen.
    expect(picker('Сервис').props.selectedIndex).toBe(0);
    expect(itemField().props.value).toBe('');
  });

  it("offers every item with nothing chosen, a service's items once it is chosen, narrowed by the search in any case", async () => {
    asStudent();
    await show();
    // A function, so that each check finds the sheet as it is after the latest change.
    const offered = () => screen.getByTestId('service-item-sheet');
    fireEvent(itemField(), 'focus');
    // The sheet's text is its rows run together, so the expected names are joined without a
    // separator.
    expect(offered()).toHaveTextContent(items.map((item) => item.name).join(''));

    // The capitals have to match "доступа" inside two names, i111 and i121; "Смена пароля" and "Не
    // приходят письма" drop out.
    fireEvent.changeText(screen.getByLabelText('Поиск услуги'), 'ДОСТУП');
    expect(offered()).toHaveTextContent(
      'Восстановление доступа к учётной записиПредоставление доступа',
    );
    fireEvent.changeText(screen.getByLabelText('Поиск услуги'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    await choose('Группа сервисов', 'c1');
    await choose('Сервис', 's12');
    fireEvent(itemField(), 'focus');
    // Service s12 has the single item i121. i111 also contains "доступа" but belongs to s11, so it
    // must not be offered.
    expect(offered()).toHaveTextContent('Предоставление доступа', { exact: true });
  });

  it('keeps "Отправить" disabled until telephone, item and description are filled, then sends the values', async () => {
    asStudent();
    await show();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Контактный телефон'), '+7 900 000-00-00');
    await pickItem('Смена пароля');
    // Two of the three required fields are filled at this point; the description is still empty.
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(
      screen.getByLabelText('Опишите Вашу проблему как можно точнее'),
      'Не могу войти',
    );
    expect(sendButton()).toBeEnabled();

    app.http.on('POST support/case', { status: 200, data: { caseId: 'case-1' } });
    await act(async () => {
      fireEvent.press(sendButton());
      await settle();
    });
    const post = app.http.requests.find((r) => r.method === 'POST');
    // The item was picked without a group or service, so those two go out as empty strings, while
    // the item's id goes out under both serviceItem and serviceId.
    expect(post?.data).toMatchObject({
      phone: '+7 900 000-00-00',
      serviceItem: 'i112',
      serviceId: 'i112',
      email: 'm.orlova@veltran.example',
      category: '',
      service: '',
    });
    // through the drawer entry, to the new case in the history
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Support', {
      screen: 'SupportHistory',
      params: { screen: 'SupportHistoryStack', params: { id: 'case-1' } },
    });
  });

  it('opens the sheet instead of taking typed text in the item field', async () => {
    asStudent();
    await show();
    expect(screen.queryByTestId('service-item-sheet')).toBeNull();
    // A change of text stands for typing: it must open the sheet and leave the field's value
    // empty, since an item can only be picked.
    fireEvent.changeText(itemField(), 'что-то');
    expect(screen.getByTestId('service-item-sheet')).toBeTruthy();
    expect(itemField().props.value).toBe('');
  });

  it('tells a guest first that sending needs an account, offers the catalogue and the contacts, and the way to sign in', async () => {
    app.store.dispatch(loginAsGuest.success());
    await show();
    expect(screen.getByText(GUEST_TITLE)).toBeTruthy();
    expect(screen.getByRole('link', { name: support.phoneDisplay })).toBeTruthy();
    expect(screen.getByRole('link', { name: support.email })).toBeTruthy();
    // the catalogue is there to read; nothing to fill in that could never be sent
    await choose('Группа сервисов', 'c1');
    await pickItem('Смена пароля');
    expect(itemField().props.value).toBe('Смена пароля');
    expect(screen.queryByLabelText('Контактный телефон')).toBeNull();
    expect(screen.queryByLabelText('Опишите Вашу проблему как можно точнее')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Отправить' })).toBeNull();

    // Going to sign in leaves the guest session, so isAuth ends up false, and nothing has been
    // sent on the way.
    fireEvent.press(screen.getByRole('button', { name: GUEST_SIGN_IN }));
    await act(() => settle());
    expect(app.store.getState().auth.isAuth).toBe(false);
    expect(app.dispatched).not.toContain(createSupportRequest.TRIGGER);
    expect(app.http.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  const lead = 'Не удалось отправить обращение';
  // A reply that never settles, so the send can end only by the 50 ms limit set in the mocked
  // config.
  const never = () => new Promise<MockReply>(() => undefined);

  // Each row gives a name, the reply and the full alert text. The server's own message is quoted
  // when it sends one, and the sentence ends without it otherwise, as with the 422.
  it.each([
    [
      'a refusal with its reason',
      { status: 400, data: { statusCode: 400, message: 'Field "phone" is too long' } },
      `${lead}: сервер отклонил запрос («Field "phone" is too long»).`,
    ],
    ['a refusal without one', { status: 422, data: '' }, `${lead}: сервер отклонил запрос.`],
    ['a server error', { status: 503 }, `${lead}: ошибка на сервере. Попробуйте позже.`],
    [
      'no connection',
      null,
      `${lead}: нет связи с сервером. Проверьте подключение и попробуйте снова.`,
    ],
    [
      'no answer in time',
      never,
      `${lead}: сервер не ответил вовремя. Попробуйте снова чуть позже.`,
    ],
  ])(
    'says what happened to a send that failed (%s), keeping the values',
    async (_c, reply, text) => {
      asStudent();
      await show();
      await fillRequired();
      // The null row registers no reply, and the form must then report a lost connection.
      if (reply) app.http.on('POST support/case', reply);
      fireEvent.press(sendButton());
      // Waits for the failure itself: in the stalled row it comes only after the time limit has
      // run out.
      await app.untilDispatched(createSupportRequest.FAILURE);
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(itemField().props.value).toBe('Смена пароля');
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('keeps the failure text until the next press, and a send that then succeeds leaves none', async () => {
    asStudent();
    await show();
    await fillRequired();
    app.http.on('POST support/case', { status: 503 });
    fireEvent.press(sendButton());
    await app.untilDispatched(createSupportRequest.FAILURE);
    expect(screen.getByRole('alert')).toBeTruthy();

    // The new answer takes the place of the 503 for the same route, so the second press succeeds
    // with the values still in the form.
    app.http.on('POST support/case', { status: 200, data: { caseId: 'case-2' } });
    fireEvent.press(sendButton());
    await app.untilDispatched(createSupportRequest.SUCCESS);
    // The alert has to be gone after the success, and the one navigation comes from the second
    // send, not from the failed one.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it("stops the description at the server's limit and says how much is left", async () => {
    asStudent();
    await show();
    const field = () => screen.getByLabelText('Опишите Вашу проблему как можно точнее');
    expect(screen.getByText(`Осталось символов: ${DESCRIPTION_MAX}`)).toBeTruthy();
    fireEvent.changeText(field(), 'Не могу войти');
    // "Не могу войти" is 13 characters long, spaces included.
    expect(screen.getByText(`Осталось символов: ${DESCRIPTION_MAX - 13}`)).toBeTruthy();

    // pasted text longer than the limit is cut at it
    fireEvent.changeText(field(), 'а'.repeat(DESCRIPTION_MAX + 50));
    // fireEvent passes the text on without applying maxLength, so the length shows that the form
    // cuts the value itself. The native limit is checked separately on the next line.
    expect(field().props.value).toHaveLength(DESCRIPTION_MAX);
    expect(field().props.maxLength).toBe(DESCRIPTION_MAX);
    expect(screen.getByText('Осталось символов: 0')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Контактный телефон'), '+7 900 000-00-00');
    await pickItem('Смена пароля');
    app.http.on('POST support/case', { status: 200, data: { caseId: 'case-3' } });
    fireEvent.press(sendButton());
    await app.untilDispatched(createSupportRequest.SUCCESS);
    const post = app.http.requests.find((r) => r.method === 'POST');
    // The request must carry the cut text, not the longer one that was pasted.
    expect((post?.data as { description: string }).description).toHaveLength(DESCRIPTION_MAX);
  });

  it('leaves the service select without choices when the services answer is empty', async () => {
    // These answers replace the ones from beforeEach, so they are set before show, which sends the
    // first requests.
    asStudent();
    app.http.on('GET support/services', { status: 200, data: [] });
    app.http.on('GET support/categories', { status: 500 });
    await show();
    // An empty answer and a failed one look the same here: each select is left with its
    // placeholder alone.
    expect(choices('Сервис')).toEqual(['Сервис']);
    expect(choices('Группа сервисов')).toEqual(['Группа']);
    // the form stays usable without the catalogue
    await fillRequired();
    // The items' route still answers as usual, so an item can be picked although no group or
    // service is on offer.
    expect(sendButton()).toBeEnabled();
  });
});
