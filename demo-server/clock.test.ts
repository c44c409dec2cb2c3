/*
 * Checks how the demo's present moment is read from text, kept running and used to build the data.
 * The clock is driven by a counter moved by hand, so no test waits for real time to pass. The last
 * test starts a whole server at a fixed moment and asks it for sheets.
 */
import { demoClock, parseLocalMoment } from './clock';
import { createDemoServer } from './server';
import { loadSettings } from './settings';
import { getJson, signIn } from './testing/demoApp';

describe("the demo's clock", () => {
  it('runs on from the given today at the real pace, and is the real clock without one', () => {
    let real = 1_000_000;
    const clock = demoClock(new Date(2027, 0, 2, 11, 20), () => real);
    expect(clock()).toEqual(new Date(2027, 0, 2, 11, 20));
    real += 90_000;
    // Only the difference between the start and the first reading is kept, so 90,000 ms more on
    // the counter give 11:21:30.
    expect(clock()).toEqual(new Date(2027, 0, 2, 11, 21, 30));
    expect(demoClock(undefined, () => real)().getTime()).toBe(real);
  });

  it.each([
    ['2027-01-02T11:20', new Date(2027, 0, 2, 11, 20)],
    ['2027-01-02 11:20:05', new Date(2027, 0, 2, 11, 20, 5)],
    ['2028-02-29', new Date(2028, 1, 29)],
  ])('reads %s as a local moment', (text, moment) => {
    expect(parseLocalMoment(text)).toEqual(moment);
  });

  // Date would roll most of these over instead of refusing them: 29 February 2027 becomes 1 March,
  // and 24:00 the next midnight. The parser catches this by comparing the parts it reads back.
  it.each(['2027-02-29', '2027-13-01', '2027-01-02T24:00', '2027-01-02T11:60', 'tomorrow', ''])(
    'refuses %j',
    (text) => {
      expect(parseLocalMoment(text)).toBeNull();
    },
  );

  it('comes from DEMO_TODAY, and a moment that is none stops the start with the reason', () => {
    expect(loadSettings({ DEMO_TODAY: '2027-01-02T11:20' }).today).toEqual(
      new Date(2027, 0, 2, 11, 20),
    );
    expect(loadSettings({}).today).toBeUndefined();
    expect(() => loadSettings({ DEMO_TODAY: '2027-02-30' })).toThrow(/DEMO_TODAY/);
  });
});

describe("a server given today's moment", () => {
  it('seeds its data from it: in January the spring term has begun, and no later term', async () => {
    // Months count from 0, so this is 15 January 2031, in the academic year that began in 2030:
    // hence year=2030 with spring below.
    const app = createDemoServer({ settings: { today: new Date(2031, 0, 15, 11, 20) } });
    try {
      const token = await signIn(app, 'student');
      const spring = await getJson<unknown[]>(
        app,
        '/api/brs/disciplines?year=2030&semester=spring&sort=',
        token,
      );
      expect(spring.body.length).toBeGreaterThan(0);
      const later = await getJson<unknown[]>(
        app,
        '/api/brs/disciplines?year=2031&semester=autumn&sort=',
        token,
      );
      expect(later.body).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
