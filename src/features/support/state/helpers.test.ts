/*
 * Checks the pure helpers behind the support screens without a store or a server: case texts, the
 * status table, the body of a new case, the item sheet and the request URLs. Each block calls its
 * helpers directly and compares what they return, so the blocks share no state and can run in any
 * order. Unusable input has a fixed answer too: an empty text for a date or a label, undefined for
 * a status.
 */
import { supportListRequest, supportServicesRequest } from './api';
import { serviceItemLabel, sheetItems, type ServiceItemChoice } from './catalogue';
import { supportRequestBody } from './requestBody';
import { getFormItemsForSupportStatuses, getSupportStatusById } from './statuses';
import { caseDate, caseText } from '../components/caseText';

describe('case texts', () => {
  // Seconds are cut off, not rounded: 09:05:59 shows as 09:05. A number gives the empty text as
  // well, although `Date` itself would accept 20240305 as milliseconds.
  it.each([
    ['2024-03-05T14:30:00', '05 марта 2024 в 14:30'],
    ['2024-12-31T09:05:59', '31 декабря 2024 в 09:05'],
    ['не дата', ''],
    ['', ''],
    [null, ''],
    [20240305, ''],
  ])('dates %j as %j', (createdOn, text) => {
    expect(caseDate(createdOn)).toBe(text);
  });

  // Only the hour is taken from the device's zone; day and minutes are fixed, so the zone must lie
  // whole hours from UTC. At +3 the expected text ends in 14:30.
  it('reads a time with an offset in device time', () => {
    const utc = '2024-03-05T11:30:00Z';
    const local = new Date(utc);
    const hours = String(local.getHours()).padStart(2, '0');
    expect(caseDate(utc)).toBe(`05 марта 2024 в ${hours}:30`);
  });

  it.each([
    ['103', '103'],
    [103, '103'],
    [null, ''],
    [{ n: 1 }, ''],
  ])('shows %j as %j', (value, text) => {
    expect(caseText(value)).toBe(text);
  });
});

describe('status table', () => {
  it('gives the choices in table order and finds a status only by its exact id', () => {
    const choices = getFormItemsForSupportStatuses();
    expect(choices).toHaveLength(8);
    expect(choices[3]).toEqual({ label: 'Новое', value: 'ae5f2f10-f46b-1410-fd9a-0050ba5d6c38' });
    expect(getSupportStatusById('ae5f2f10-f46b-1410-fd9a-0050ba5d6c38')?.color).toBe('#1AB9CE');
    // The lookup does not fold case, so an id has to arrive in lower case to be found.
    expect(getSupportStatusById('AE5F2F10-F46B-1410-FD9A-0050BA5D6C38')).toBeUndefined();
    expect(getSupportStatusById(undefined)).toBeUndefined();
  });
});

describe('the request body', () => {
  it('takes the names from the profile and repeats the problem and the item', () => {
    const body = supportRequestBody(
      {
        phone: '+7',
        email: 'typed@x',
        category: '',
        service: 's1',
        serviceItem: 'i1',
        description: 'Текст',
      },
      { sAMAccountName: 'login', userPrincipalName: 'login@veltran.example' },
    );
    // The typed address loses to the profile's. `serviceId` repeats the item `i1`, not the service
    // `s1`, which stays under `service`.
    expect(body).toEqual({
      phone: '+7',
      email: 'login@veltran.example',
      category: '',
      service: 's1',
      serviceItem: 'i1',
      description: 'Текст',
      userName: 'login',
      syptoms: 'Текст',
      serviceId: 'i1',
      imageId: '',
    });
  });
});

describe('the sheet list', () => {
  const items: ServiceItemChoice[] = [
    { label: 'Смена пароля', value: '1', categoryId: 'c1', serviceId: 's1' },
    { label: 'Восстановление доступа', value: '2', categoryId: 'c1', serviceId: 's2' },
    { label: 'Не приходят письма', value: '3', categoryId: 'c2', serviceId: 's3' },
  ];
  const values = (list: ServiceItemChoice[]) => list.map((item) => item.value);

  // An empty text sets no limit, and the limits add up: in the last row the search fits item 3,
  // but that belongs to `c2`, so nothing is left. The search ignores case and outer blanks.
  it.each([
    ['nothing chosen', '', '', '', ['1', '2', '3']],
    ['a group', 'c1', '', '', ['1', '2']],
    ['a group and a service', 'c1', 's2', '', ['2']],
    ['a search in another case', '', '', '  ПАРОЛ ', ['1']],
    ['a search that matches nothing of the service', 'c1', 's1', 'письма', []],
  ])('with %s', (_case, group, service, search, expected) => {
    expect(values(sheetItems(items, group, service, search))).toEqual(expected);
  });

  it('shows the label of the chosen item, or nothing', () => {
    expect(serviceItemLabel(items, '3')).toBe('Не приходят письма');
    expect(serviceItemLabel(items, '9')).toBe('');
  });
});

describe('support requests', () => {
  // An empty user name still sends its parameter, while an empty group drops the whole query.
  it('encode the user name and the group so that neither can change the path', () => {
    expect(supportListRequest('a&b=c').url).toBe('support/list?userName=a%26b%3Dc');
    expect(supportListRequest('').url).toBe('support/list?userName=');
    expect(supportServicesRequest('').url).toBe('support/services');
    expect(supportServicesRequest('c1').url).toBe('support/services?category=c1');
    expect(supportServicesRequest('../x?y').url).toBe('support/services?category=..%2Fx%3Fy');
  });
});
