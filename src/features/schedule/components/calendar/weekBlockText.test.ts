import { SOFT_HYPHEN } from '@/core/helpers/syllables';

import { LINE_FONT, lineCount, shortForm, TITLE_FONT, weekBlockText } from './weekBlockText';
import { blockBox, HOUR_PITCH } from './weekGeometry';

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
    expect(shown).toMatchObject({ kind: 'text', titleLines: 6 });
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
    expect(shown.kind === 'text' && plain(shown.title)).toBe(short);
  });

  it('gives the kind of class its short form when it does not fit its two lines', () => {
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
      const title = lineCount(plain(shown.title) ?? '', box.width - 6, TITLE_FONT.size);
      const used =
        Math.min(title, shown.titleLines) * TITLE_FONT.line +
        ((shown.loadTypeLines ?? 0) + (shown.roomLines ?? 0)) * LINE_FONT.line;
      expect(used).toBeLessThanOrEqual(box.height - 4);
      if (shown.room) expect(shown.roomLines).toBeGreaterThanOrEqual(1);
    },
  );

  it('shows only the start time in a block too low for a line of the title', () => {
    expect(weekBlockText(column(0.15), { discipline: 'Базы данных', start: '8:30' })).toEqual({
      kind: 'time',
      time: '8:30',
    });
  });

  it('leaves words that fit as they are', () => {
    expect(shortForm('Базы данных', 38, TITLE_FONT.size)).toBe('Базы данных');
  });
});
