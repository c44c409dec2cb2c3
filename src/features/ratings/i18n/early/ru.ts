export const ru = {
  menu: 'Мой рейтинги',
  science: 'Научный рейтинг',
  portfolio: 'Моё научное портфолио',
  archive: 'Архив стипендиального рейтинга',
  stipendial: 'Стипендиальный рейтинг',
  participant: 'Участник',
  period: (term: number | null, year: string) =>
    term === null ? `${year} год` : `${term} семестр ${year} года`,
};

export type RatingsEarlyTexts = typeof ru;
