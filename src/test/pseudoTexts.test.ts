/*
 * Checks that pseudo texts grow, carry both marks and lose their plain letters, while values,
 * plural forms and date patterns survive. Strings go straight through pseudoText, and catalogues
 * with functions or nesting through pseudoTexts. Real feature catalogues supply some inputs, so a
 * reworded English text can change what is tested.
 */
import { format } from 'date-fns';

import { pluralEn } from '@/core/i18n';
import { en as notificationsEn } from '@/features/notifications/i18n/en';
import { en as scheduleEn } from '@/features/schedule/i18n/en';
import { en as supportEn } from '@/features/support/i18n/en';

import { PSEUDO_CLOSE, PSEUDO_OPEN, pseudoText, pseudoTexts } from './pseudoTexts';

const marked = (text: string) => text.startsWith(PSEUDO_OPEN) && text.endsWith(PSEUDO_CLOSE);

describe('the pseudo language', () => {
  it.each(['OK', 'Timetable', 'Send the message', scheduleEn.noFavorites])(
    'makes "%s" at least 40 %% longer, accented and marked at both ends',
    (text) => {
      const pseudo = pseudoText(text);
      expect(marked(pseudo)).toBe(true);
      // The marks count towards the growth: "Timetable" has 9 characters and needs 13, so two
      // marks and two filler characters reach it exactly.
      expect(pseudo.length).toBeGreaterThanOrEqual(Math.ceil(text.length * 1.4));
      expect(pseudo).not.toMatch(/[A-Za-z]/);
    },
  );

  it('keeps the spaces and line ends around a text outside its marks, and an empty text empty', () => {
    expect(pseudoText(' (you)')).toMatch(/^ ⟦\(ýöû\)[^⟧]*⟧$/);
    expect(pseudoText('Note.\n\n')).toMatch(/^⟦Ñöţé\.[^⟧]*⟧\n\n$/);
    expect(pseudoTexts({ none: '' })).toEqual({ none: '' });
  });

  it('keeps the values of a text made with them, and its plural forms', () => {
    const texts = pseudoTexts({
      classes: (count: number) => `${count} ${pluralEn(count, 'class', 'classes')}`,
      failed: (lead: string) => `${lead}: the server did not answer`,
      nested: { at: (name: string, room: number) => `Teacher ${name}, room ${room}` },
    });
    // "1 class" is 7 characters and must reach 10; the marks leave one missing, too few for
    // filler, so the closing mark follows the word directly.
    expect(texts.classes(1)).toMatch(/^⟦1 çļášš[^é]/);
    expect(texts.classes(2)).toMatch(/^⟦2 çļáššéš/);
    expect(texts.failed('Could not sign in')).toMatch(/^⟦Could not sign in: ţĥé šéŕṽéŕ/);
    expect(texts.nested.at('Smith', 305)).toMatch(/^⟦Ţéáçĥéŕ Smith, ŕööɱ 305 /);
  });

  it('changes only the quoted words of a date pattern, which still writes the date', () => {
    const day = new Date(2027, 2, 17, 9, 5);
    const patterns = [
      ...Object.values(scheduleEn.relative),
      supportEn.dateTime,
      notificationsEn.dateTime,
    ];
    for (const pattern of patterns) {
      const shown = format(day, pseudoText(pattern));
      expect(marked(shown)).toBe(true);
      expect(shown.length).toBeGreaterThan(format(day, pattern).length);
    }
    expect(format(day, pseudoText(supportEn.dateTime))).toMatch(/^⟦17 March 2027 áţ 09:05 /);
    expect(format(day, pseudoText(scheduleEn.relative.next))).toMatch(/^⟦\(Ñéẋţ Wednesday\)/);
  });

  it('leaves an apostrophe in a sentence to the sentence', () => {
    const text = "First-year students' accounts: ask the dean's office";
    // The two apostrophes enclose "accounts: ask the dean" like a quoted word, but what remains
    // has runs of differing letters, such as "First", so it is not taken for a date pattern.
    expect(pseudoText(text)).toMatch(/^⟦Ƒîŕšţ-ýéáŕ šţûðéñţš' áççöûñţš: ášķ ţĥé ðéáñ'š öƒƒîçé /);
  });
});
