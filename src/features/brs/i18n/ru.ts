/** The point-rating system's texts; the English ones are typed against these. */
export const ru = {
  title: 'БРС',
  subTitle: 'Балльно-рейтинговая система',
  missingDiscipline: 'Такой дисциплины нет в списке',
  disciplines: 'Дисциплины',
  empty: 'Данные за этот период отсутствуют',
  expectedExplanation:
    'Введите ожидаемые баллы за контрольные мероприятия по дисциплине нажав на “Мои баллы” и выбрав ожидаемый балл. Нажмите кнопку “Рассчитать” для рассчета итогового балла.',
  realExplanation: 'Во вкладке “Ожидание” вы сможете посчитать ожидаемый балл.',
  group: (title: string) => `Группа: ${title}`,
  // Takes the year with its semester suffix already joined on, so autumn 2023 arrives as "2023-1".
  year: (year: string) => `Год: ${year}`,
  // Callers pass "-" for a record that has no grade field.
  finalMark: (mark: string) => `Итоговая оценка: ${mark}`,
  // the sheet's header has always had two spaces here
  finalMarkHeader: (mark: string) => `Итоговая оценка:  ${mark}`,
  currentAttestation: 'Текущая аттестация',
  intermediateAttestation: 'Промежуточная аттестация',
  // The factor arrives as text because factorText turns a missing one into the empty string,
  // leaving nothing after the word.
  factor: (factor: string) => `(коэффициент ${factor})`,
  total: 'Итого',
  // Follows `total` on the sheet's total line, hence the lower-case start: "Итого", "за лекции".
  totalFor: (title: string) => `за ${title}`,
  calculate: 'Рассчитать',
  teachers: 'Преподаватели',
  maxScore: 'Максимальный балл:',
  myScores: 'Мои баллы:',
  myScoresFor: (title: string) => `Мои баллы: ${title}`,
  views: { real: 'Реальность', expected: 'Ожидание' },
  pickers: {
    year: 'Выберите год',
    semester: 'Выберите семестр',
    autumn: '1 семестр',
    spring: '2 семестр',
    sort: 'Сортировка',
    byTitle: 'По названию',
    byScore: 'По баллам',
  },
};

/**
 * Plain strings widen to `string` here, so a translation may word things freely but must keep the
 * keys and function signatures.
 */
export type BrsTexts = typeof ru;
