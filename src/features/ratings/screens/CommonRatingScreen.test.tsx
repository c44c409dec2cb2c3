/*
 * Renders the common rating screen against a store filled beforehand and checks its three
 * outcomes: the full view, the text for a missing year result, and the loading indicator.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { profileOf, student } from '@/test/fixtures';
import { renderScreen, signedInAs } from '@/test/session';

import { CommonRatingScreen } from './CommonRatingScreen';
import { getMyRating } from '../state/actions';

afterEach(() => cleanup());

/**
 * The scores are uneven on purpose of coverage: autumn has two kinds, spring one, and no
 * extramural kind appears, so that card must show its empty text.
 */
const record = {
  id: 10,
  fullYearRating: { position: 4, quantity: 27, score: 145.678 },
  halfYearRatings: [
    {
      semester: 'autumn',
      scores: [
        { type: 'academical', maxScore: 100, position: 3, score: 61 },
        { type: 'scientific', maxScore: 30, position: 12, score: 20 },
      ],
    },
    { semester: 'spring', scores: [{ type: 'academical', maxScore: 100, position: 5, score: 70 }] },
  ],
};

/**
 * The success action is dispatched before rendering, so the screen finds the records on its first
 * render. The keys of `groups` are group ids, here 10.
 */
function showWith(groups: Record<string, unknown>, profile = student) {
  const bundle = signedInAs(profile);
  bundle.store.dispatch(getMyRating.success(groups as never));
  renderScreen(bundle, CommonRatingScreen);
  return bundle;
}

describe('the common rating screen', () => {
  it('shows the place, the score and the rows of the three parts', () => {
    showWith({ 10: record });
    expect(screen.getByText('из 27')).toBeTruthy();
    expect(screen.getByText('145.68')).toBeTruthy();
    // Autumn stands once in the academical card and once in the scientific one; spring has only an
    // academical score.
    expect(screen.getAllByText('Осенний семеcтр')).toHaveLength(2);
    expect(screen.getByText('Весенний семеcтр')).toBeTruthy();
    expect(screen.getByText('Нет участия во внеучебной деятельности')).toBeTruthy();
    expect(screen.getByText('Макс балл: 30. Позиция: 12')).toBeTruthy();
  });

  it('says there is no data for a record without the year result, under the open filter', () => {
    // A record holding just an id still counts as a record, so the screen gets past its loading
    // check and reaches the text, with the filter panel above it.
    const bundle = showWith({ 10: { id: 10 } });
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    expect(bundle.store.getState().rating.isFilterVisible).toBe(true);
    expect(screen.getByTestId('picker-group')).toBeTruthy();
    expect(screen.getByText('Данные за этот год отсутствуют')).toBeTruthy();
  });

  it('shows only the loading indicator to a student without groups', () => {
    // The record is there; the empty group list alone keeps the indicator up.
    showWith({ 10: record }, profileOf(student, { groups: [] }));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText('Рейтинг брс *')).toBeNull();
  });
});
