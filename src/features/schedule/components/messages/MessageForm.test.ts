/*
 * Checks that the message box's height follows its content within bounds and comes to rest instead
 * of flickering. Heights are rounded up (118.2 becomes 119), and a drop of less than 4 points is
 * ignored.
 */
import { boxHeight, MAX_HEIGHT } from './MessageForm';

describe("the message box's height", () => {
  it.each([
    ['a short text keeps the least height', 70, 40, 70],
    ['a longer one grows the box', 70, 118.2, 119],
    ['a long one stops at the bound and scrolls inside', 120, 900, MAX_HEIGHT],
    ['a report a point or two lower leaves the box be', 120, 118, 120],
    ['a text cut short shrinks it', 160, 90, 90],
  ])('%s', (_case, current, content, expected) => {
    expect(boxHeight(current, content)).toBe(expected);
  });

  // The first report lifts 70 to 121; the next, 119, is only 2 lower and is ignored, so 121 is the
  // only height recorded.
  it('settles when the reports follow the box up and down by the border', () => {
    // each report is the box's own height less its border, or its content with the padding
    let height = 70;
    const seen = new Set<number>();
    for (let step = 0; step < 20; step += 1) {
      const report = step % 2 === 0 ? 121 : height - 2;
      height = boxHeight(height, report);
      seen.add(height);
    }
    expect([...seen]).toEqual([121]);
  });
});
