/*
 * Pins down the action types as literal text and the rules by which their makers build actions.
 * The first groups try the factories on made-up names, the later ones go through the creators the
 * features export. Types matter beyond the reducers: saving is triggered by the text of a type, so
 * a renamed action can change what gets stored.
 */
import * as appActions from '@/core/actions/app';
import {
  createActionCreator,
  createActions,
  defaultStages,
  REHYDRATE,
  toggleFilterVisible,
  type Routine,
} from '@/core/actions/createActions';
import * as brsActions from '@/features/brs/state/actions';
import * as newsActions from '@/features/news/state/actions';
import * as notificationActions from '@/features/notifications/state/actions';
import * as ratingActions from '@/features/ratings/state/actions';
import * as scheduleActions from '@/features/schedule/state/actions';
import * as supportActions from '@/features/support/state/actions';
import * as authActions from '@/session/auth/actions';
import * as profileActions from '@/session/profile/actions';

const { getBrsDiscipline, setBrsExpectedScore } = brsActions;
const { getNews } = newsActions;
const { markAsReadEventComment } = notificationActions;
const { getActivityRatingsForPerson, getTopRating } = ratingActions;
const { getScheduleEvents, removeTeacherFromFavorite } = scheduleActions;
const { createSupportRequest } = supportActions;
const { loginUser, logoutUser } = authActions;
const { getMyData } = profileActions;
const { changeConnectionStatus, initApp } = appActions;

describe('createActionCreator', () => {
  const family = createActionCreator(['OPEN', 'DONE'], '.');
  // An array name is joined with the separator given to the factory; the slash before the stage is
  // fixed.
  const door = family(['house', 'DOOR']);

  it('joins the name parts with the separator and keeps the slash before the stage', () => {
    expect(door.OPEN).toBe('house.DOOR/OPEN');
    expect(door.DONE).toBe('house.DOOR/DONE');
    expect(family('single').DONE).toBe('single/DONE');
  });

  it('makes the first stage when the creator itself is called', () => {
    expect(door()).toEqual({ type: 'house.DOOR/OPEN' });
    // Makers are named after the stage in lower case, here done for DONE.
    expect((door.done as (p: unknown) => unknown)(1)).toEqual({
      type: 'house.DOOR/DONE',
      payload: 1,
    });
  });

  it('keeps a copy of its stage list', () => {
    const stages = ['A', 'B'];
    const factory = createActionCreator(stages);
    // Changing the caller's array afterwards must not add a stage to the factory.
    stages.push('C');
    expect(factory._STAGES).toEqual(['A', 'B']);
    // The exposed list is no way in either: a stage pushed onto it gives later creators no new
    // member.
    factory._STAGES.push('D');
    expect(factory('x').D).toBeUndefined();
  });
});

describe('createActions', () => {
  const routine: Routine<unknown, unknown, unknown> = createActions(['auth', 'LOGIN_USER']);

  it('has a maker and a type member for each of the five stages', () => {
    for (const stage of defaultStages) {
      const type = `auth/LOGIN_USER/${stage}`;
      // The upper-case member holds the type text, and the lower-case one makes the action.
      expect(routine[stage]).toBe(type);
      expect(routine[stage.toLowerCase() as 'trigger'](7)).toEqual({ type, payload: 7 });
    }
  });

  it.each([
    ['0', 0],
    ['the empty text', ''],
    ['false', false],
    ['an empty record', {}],
  ])('keeps %s as the payload', (_name, payload) => {
    // These payloads are falsy or empty but still mean something; a plain truthiness test would
    // lose the first three.
    expect(routine.success(payload)).toEqual({ type: routine.SUCCESS, payload });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('drops a payload that is %s: the action has no payload member', (_name, payload) => {
    const action = getMyData.success(payload);
    expect(action).toEqual({ type: 'me/GET_MY_DATA/SUCCESS' });
    // toEqual ignores members that are undefined, so the keys are compared separately to show that
    // payload is really absent.
    expect(Object.keys(action)).toEqual(['type']);
  });

  it('makes the same trigger from the creator and from its trigger member', () => {
    const credentials = { login: 'm.orlova', password: 'x' };
    expect(loginUser(credentials)).toEqual(loginUser.trigger(credentials));
    // Reducers and workers can match on TRIGGER whichever of the two forms made the action.
    expect(loginUser(credentials).type).toBe(loginUser.TRIGGER);
  });
});

describe('actions that belong to no feature', () => {
  it.each([0, '', 'brs'])('toggleFilterVisible carries %j', (payload) => {
    expect(toggleFilterVisible(payload as 'brs')).toEqual({
      type: 'common/TOGGLE_FILTER/TRIGGER',
      payload,
    });
  });

  it('REHYDRATE is a plain type without stages', () => {
    expect(REHYDRATE).toBe('persistStorage/REHYDRATE');
  });
});

describe('catalogue', () => {
  // The left column is written out by hand, so renaming a type fails here even if the code that
  // uses the constant still agrees with itself.
  it.each([
    ['app/INIT_APP/TRIGGER', initApp.TRIGGER],
    ['app/CONNECTION/TRIGGER', changeConnectionStatus.TRIGGER],
    ['auth/LOGIN_USER/SUCCESS', loginUser.SUCCESS],
    ['auth/LOGOUT_USER/SUCCESS', logoutUser.SUCCESS],
    ['me/GET_MY_DATA/SUCCESS', getMyData.SUCCESS],
    ['schedule/GET_EVENTS/TRIGGER', getScheduleEvents.TRIGGER],
    ['teachers/REMOVE_FROM_FAVORITE/TRIGGER', removeTeacherFromFavorite.TRIGGER],
    ['notifications/MARK_AS_READ/REQUEST', markAsReadEventComment.REQUEST],
    ['top100/GET_DATA/FAILURE', getTopRating.FAILURE],
    ['myRatings/GET_ACTIVITY_PERSON_RATINGS/SUCCESS', getActivityRatingsForPerson.SUCCESS],
    ['brs/GET_DISCIPLINE/FULFILL', getBrsDiscipline.FULFILL],
    ['scores/SET_EXPECTED_SCORE/TRIGGER', setBrsExpectedScore.TRIGGER],
    ['news/GET_NEWS/SUCCESS', getNews.SUCCESS],
    ['support/CREATE_REQUEST/SUCCESS', createSupportRequest.SUCCESS],
  ])('%s', (expected, actual) => {
    expect(actual).toBe(expected);
  });

  // the persistence layer saves after every type that contains "SUCCESS"
  it('has "SUCCESS" in the success types only', () => {
    const modules = [
      appActions,
      authActions,
      profileActions,
      scheduleActions,
      notificationActions,
      ratingActions,
      brsActions,
      newsActions,
      supportActions,
      { toggleFilterVisible },
    ];
    // Modules may also export other things; only functions with a SUCCESS member count as
    // routines.
    const routines = modules.flatMap((module) =>
      Object.values(module).filter(
        (value): value is Routine => typeof value === 'function' && 'SUCCESS' in value,
      ),
    );
    // Guards the loop below: if the filter matched nothing, it would pass without checking a
    // single routine.
    expect(routines.length).toBeGreaterThan(40);
    for (const routine of routines) {
      // Looks at the whole type, not just its ending. A name such as x/SUCCESS_RATE would match at
      // every stage, and its trigger and failure would each start a save.
      const saving = defaultStages.filter((stage) => routine[stage].includes('SUCCESS'));
      expect(saving).toEqual(['SUCCESS']);
    }
  });
});
