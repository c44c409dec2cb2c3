/*
 * Checks what searchContactsApi makes of an answer with oversized and mistyped members, over a
 * mocked HTTP layer.
 */
import { SERVER_TEXT_MAX } from '@/core/helpers/serverText';
import { apiClient } from '@/session/api/client';
import { mockHttp } from '@/test/mockHttp';

import { searchContactsApi } from './api';

let http: ReturnType<typeof mockHttp>;
beforeEach(() => {
  http = mockHttp(apiClient.axios);
});
afterEach(() => http.restore());

describe('the staff search answer', () => {
  it('keeps texts within what a screen can show, and makes other values texts or nothing', async () => {
    http.on('GET contacts/search', {
      status: 200,
      data: [{ lastName: 'Ж'.repeat(300_000), post: null, phone: 2401, division: { a: 1 } }, 7],
    });
    const [found, ...others] = await searchContactsApi('Ж');
    // The bare 7 is no record and is filtered out. In the record that stays, null becomes '', 2401
    // becomes '2401' and the object under division is removed.
    expect(others).toEqual([]);
    expect(found.lastName).toBe('Ж'.repeat(SERVER_TEXT_MAX));
    expect(found).toMatchObject({ post: '', phone: '2401' });
    expect(found).not.toHaveProperty('division');
  });
});
