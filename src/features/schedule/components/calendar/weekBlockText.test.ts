/*
 * Checks how week blocks choose between full texts, short forms and the bare start time. Box
 * widths come from blockBox and heights from HOUR_PITCH, so the cases follow the real grid
 * geometry and a change there can move their results. Expected texts are compared without soft
 * hyphens, except where the hyphens themselves are checked.
 */
import { SOFT_HYPHEN } from '@/core/helpers/syllables';

import { LINE_FONT, lineCount, shortForm, TITLE_FONT, weekBlockText } from './weekBlockText';
import { blockBox, HOUR_PITCH } from './weekGeometry';

/**
 * Takes the soft hyphens out so that texts compare as read; an absent text stays undefined.
 */
const plain = (text: string | undefined) => text?.split(SOFT_HYPHEN).join('');
// a phone 390 points wide: a day column is about 44 points
const column = (hours: number) => ({
  width: blockBox(390, '8:30', '10:00')?.width ?? 0,
  height: HOUR_PITCH * hours,
});

describe('week block texts', () => {
  it('breaks a long word only between syllables, with room for the hyphen', () => {
    // "Иностранный" is wider than a column's line, its syllables are not
    expect(lineCount('Иностранный язык', 38, TITLE_FONT.size)).toBe(3);
    // At 9 points "Базы" is 22.5 wide, the space 2.52 and "данных" 32.4: together 57.42, too much
    // for one line of 38.
    expect(lineCount('Базы данных', 38, TITLE_FONT.size)).toBe(2);
    // a part wider than the line cannot be set without cutting it
    expect(lineCount('Ж'.repeat(12), 38, TITLE_FONT.size)).toBe(Infinity);
  });

  it('shows a class of ninety minutes in full, with soft hyphens inside its words', () => {
    const shown = weekBlockText(column(1.5), {
      discipline: 'Иностранный язык',
      loadType: 'Практика',
      room: 'Г-305, ул. Университетская, 12',
      start: '8:30',
    });
    // titleLines is the most the title may take, capped at 6, not the number of lines this title
    // needs.
    expect(shown).toMatchObject({ kind: 'text', titleLines: 6 });
    // Narrows the type for the lines below; the kind has already been asserted, so no failure is
    // hidden.
    if (shown.kind !== 'text') return;
    expect(plain(shown.title)).toBe('Иностранный язык');
    expect(shown.title).toContain(`Инос${SOFT_HYPHEN}тран${SOFT_HYPHEN}ный`);
    expect(plain(shown.loadType)).toBe('Практика');
    expect(plain(shown.room)).toBe('Г-305, ул. Университетская, 12');
  });

  it.each([
    // too many lines for a short block: the short form, each cut word ending in a full stop
    [0.5, 'Иностранный язык', 'Иностр. язык'],
    [0.5, 'Операционные системы', 'Операц. систем.'],
    [0.5, 'Web-программирование', 'Web-прогр.'],
  ])('in a block of %d h shows "%s" as "%s"', (hours, discipline, short) => {
    const shown = weekBlockText(column(hours), { discipline, start: '8:30' });
    // A time block makes the left side false, so the case fails with a plain mismatch.
    expect(shown.kind === 'text' && plain(shown.title)).toBe(short);
  });

  it('gives the kind of class its short form when it does not fit its two lines', () => {
    // Only a word wider than the line is cut: at 8 points "Лабораторная" is 58.4 wide and gets
    // shortened, while "работа" is 28.8 and stays whole.
    const shown = weekBlockText(column(1.5), {
      discipline: 'Базы данных',
      loadType: 'Лабораторная работа',
      start: '8:30',
    });
    expect(shown.kind === 'text' && plain(shown.loadType)).toBe('Лаборат. работа');
  });

  it.each([1, 1.25, 1.5, 2])(
    'in a block of %d h gives the room only whole lines, all within the block',
    (hours) => {
      const box = column(hours);
      const shown = weekBlockText(box, {
        discipline: 'Теория вероятностей и математическая статистика',
        loadType: 'Лабораторная работа',
        room: 'Г-210 (компьютерный класс), ул. Университетская, 12',
        start: '8:30',
      });
      if (shown.kind !== 'text') throw new Error('a text block was expected');
      // Counted anew because titleLines is only a limit; the 6 and the 4 further down are the
      // block's horizontal and vertical insets.
      const title = lineCount(plain(shown.title) ?? '', box.width - 6, TITLE_FONT.size);
      const used =
        Math.min(title, shown.titleLines) * TITLE_FONT.line +
        ((shown.loadTypeLines ?? 0) + (shown.roomLines ?? 0)) * LINE_FONT.line;
      expect(used).toBeLessThanOrEqual(box.height - 4);
      if (shown.room) expect(shown.roomLines).toBeGreaterThanOrEqual(1);
    },
  );

  it('shows only the start time in a block too low for a line of the title', () => {
    // The box leaves less than the 11 points of a title line, but "8:30" at 8 points is 15.84 wide
    // and still fits across.
    expect(weekBlockText(column(0.15), { discipline: 'Базы данных', start: '8:30' })).toEqual({
      kind: 'time',
      time: '8:30',
    });
  });

  // a phone's 390 points at 150 % and 200 % text: a day column of about 27 and 19 points
  const narrow = (width: number) => ({
    width: blockBox(width, '8:30', '10:00')?.width ?? 0,
    height: HOUR_PITCH * 1.5,
  });
  // The start is five characters on purpose for the narrow cases: at 8 points "12:00" is 20.32
  // wide, more than the roughly 13 points a 19 point column leaves, so even the time is dropped.
  const texts = {
    discipline: 'Иностранный язык',
    loadType: 'Практика',
    room: 'Г-305, ул. Университетская, 12',
    start: '12:00',
  };

  it.each([1, 1.5])(
    'at text scale %d never leaves a part wider than the line, so no word goes letter by letter',
    (scale) => {
      for (const box of [narrow(195), narrow(260), narrow(300), column(0.5), column(1.5)]) {
        const shown = weekBlockText(box, texts, scale);
        // A time block has no title or lines to measure.
        if (shown.kind !== 'text') continue;
        const width = box.width - 6;
        const title = plain(shown.title) ?? '';
        expect(lineCount(title, width, TITLE_FONT.size * scale)).toBeLessThan(Infinity);
        for (const line of [shown.loadType, shown.room]) {
          const text = plain(line) ?? '';
          if (line) expect(lineCount(text, width, LINE_FONT.size * scale)).toBeLessThan(Infinity);
        }
      }
    },
  );

  // In the 260 case about 21 points are left for a line: "Инос." would take 25.2, a cut after
  // "Ино" is passed over because it ends in a vowel, and "Ин." takes 14.4.
  it.each([
    [260, { kind: 'text', title: 'Ин. яз.', loadType: 'Пр.' }],
    // too narrow even for the time: the block's name still reads it all
    [195, { kind: 'time', time: '' }],
  ])('in a column of a %d point window shows what fits', (width, expected) => {
    const shown = weekBlockText(narrow(width), texts);
    // For a time block the spread of false adds nothing, so one expression serves both kinds.
    expect({
      ...shown,
      ...(shown.kind === 'text' && { title: plain(shown.title), loadType: plain(shown.loadType) }),
    }).toMatchObject(expected);
    // "Г-305," cannot be carried after its hyphen, and is wider than the line
    expect(shown.kind === 'text' && shown.room).toBeFalsy();
  });

  it('follows the system text scale as far as 150 %', () => {
    const box = column(1.5);
    expect(weekBlockText(box, texts, 1.5)).not.toEqual(weekBlockText(box, texts, 1));
    // Scales are held between 1 and 1.5, so 3 counts as 1.5 and 0.8 as 1.
    expect(weekBlockText(box, texts, 3)).toEqual(weekBlockText(box, texts, 1.5));
    expect(weekBlockText(box, texts, 0.8)).toEqual(weekBlockText(box, texts, 1));
  });

  it('leaves words that fit as they are', () => {
    // The text needs two lines here, yet nothing is cut: shortForm looks at each word alone, and
    // both are narrower than 38.
    expect(shortForm('Базы данных', 38, TITLE_FONT.size)).toBe('Базы данных');
  });
});
