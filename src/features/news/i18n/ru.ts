/** The news' texts; the English ones are typed against these. */
export const ru = {
  title: 'Новости и анонсы',
  subTitle: 'Новости и анонсы Вельтран',
  missingNews: 'Такой новости нет в ленте',
  unavailable: 'Невозможно отобразить новости',
};

export type NewsTexts = typeof ru;
