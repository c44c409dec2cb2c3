/*
 * Fixes which server texts plainReason lets through, trimmed, and which become null. The accepted
 * rows sit close to the rejected ones: `5 < 7` passes because a space follows the sign, where `<b`
 * is markup, and `10:30:00` passes because it has neither the brackets nor the file extension of a
 * stack frame.
 */
import { plainReason, REASON_MAX } from './serverReason';

describe('plainReason', () => {
  // The bound rows are built from REASON_MAX and follow it if it changes: 200 letters come back
  // whole, 201 give null.
  it.each([
    ['a short text', ' Введите текст сообщения ', 'Введите текст сообщения'],
    [
      'two lines',
      'Обращение не принято.\nПопробуйте позже.',
      'Обращение не принято.\nПопробуйте позже.',
    ],
    ['a text at the bound', 'я'.repeat(REASON_MAX), 'я'.repeat(REASON_MAX)],
    ['a comparison written out', 'Не больше 5 < 7 обращений', 'Не больше 5 < 7 обращений'],
    ['a time', 'Приём закрыт до 10:30:00', 'Приём закрыт до 10:30:00'],
    ['a text past the bound', 'я'.repeat(REASON_MAX + 1), null],
    ['three lines', 'a\nb\nc', null],
    ['a page', '<!DOCTYPE html><html><body>502</body></html>', null],
    ['markup inside', 'Ошибка <b>сервера</b>', null],
    ['a stack trace', 'TypeError: x is undefined\n    at run (/srv/app.js:10:5)', null],
    ['a place in a source file', 'ReferenceError in handler.ts:42', null],
    ['data cut short', '{"message":"Сообщение длин', null],
    ['a control character', 'Ошибка\u0007', null],
    ['only blanks', '  \n ', null],
  ])('%s', (_case, text, reason) => {
    expect(plainReason(text)).toBe(reason);
  });
});
