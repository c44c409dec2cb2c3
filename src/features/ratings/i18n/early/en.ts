import type { RatingsEarlyTexts } from './ru';

export const en: RatingsEarlyTexts = {
  menu: 'My ratings',
  science: 'Science rating',
  portfolio: 'My science portfolio',
  archive: 'Scholarship rating archive',
  stipendial: 'Scholarship rating',
  participant: 'Participant',
  period: (term, year) => (term === null ? `Year ${year}` : `Semester ${term}, ${year}`),
};
