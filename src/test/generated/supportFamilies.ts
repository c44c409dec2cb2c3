/*
 * Describes the support requests for the generated-answer tests: which route is answered, with
 * what generated data, and how the app is made to ask. The list and the new case go through the
 * store, so they dispatch an action, name the action types that end the request and read a flag
 * from the state. The three catalogue families call the API functions directly and run the
 * catalogue helpers on the result inside `start`, so an error from a helper rejects `start`
 * itself.
 */
import * as fc from 'fast-check';

import { caseDate, caseText } from '@/features/support/components/caseText';
import { createSupportRequest, getSupportList } from '@/features/support/state/actions';
import {
  getSupportCategoriesApi,
  getSupportServiceItemsApi,
  getSupportServicesApi,
} from '@/features/support/state/api';
import {
  catalogueChoices,
  serviceItemChoices,
  serviceItemLabel,
  sheetItems,
} from '@/features/support/state/catalogue';
import { getFilteredSupportList, getSupportItemById } from '@/features/support/state/selectors';
import { getSupportStatusById, SUPPORT_STATUSES } from '@/features/support/state/statuses';

import { aDate, anId, hostile, listOf, mutated } from './arbitraries';
import type { Family } from './families';

/* The service desk's answers, generated as the other families are, with what its screens compute. */

const supportCase = mutated({
  id: anId,
  requestNumber: fc.oneof(fc.string({ maxLength: 6 }), fc.integer(), hostile),
  statusId: fc.oneof(
    fc.constantFrom(...SUPPORT_STATUSES.map((status) => status.id)),
    fc.constantFrom(SUPPORT_STATUSES[0].id.toUpperCase()),
    hostile,
  ),
  createdOn: aDate,
  symptoms: fc.oneof(fc.string({ maxLength: 40 }), hostile),
});

const catalogueRecord = mutated({ id: anId, name: fc.string({ maxLength: 20 }) });
const serviceItem = mutated({
  id: anId,
  name: fc.string({ maxLength: 20 }),
  categoryId: anId,
  serviceId: anId,
});

/**
 * Fixed on purpose of the family that sends it: only the answer varies there, not the request.
 */
const form = {
  phone: '+7 900 000-00-00',
  email: 'a@b',
  category: '',
  service: '',
  serviceItem: 'i1',
  description: 'Не работает',
};

export const SUPPORT_FAMILIES: Family[] = [
  {
    name: 'support list',
    route: 'GET support/list',
    good: [
      {
        id: 'c1',
        requestNumber: '101',
        statusId: SUPPORT_STATUSES[0].id,
        createdOn: '2025-09-09T10:00:00',
        symptoms: 'Не работает',
      },
    ],
    answer: listOf(supportCase),
    start: (dispatch) => {
      dispatch(getSupportList());
    },
    endsWith: getSupportList.FULFILL,
    flags: (state) => ({ 'support.isFetching': state.support.options.isFetching }),
    // The results are thrown away, so the only thing this can reveal is a call that throws. The
    // optional chaining lets an id without a record pass through as undefined.
    derive: (state) => {
      // what the history cards and the case details draw
      const filter = { requestNumber: '1', statusId: SUPPORT_STATUSES[1].id };
      // Going through `allIds` as well visits each case even when the filter matches none. With
      // `c1` filtered out of `c1, c2`, the loop runs for `c1, c1, c2`.
      for (const id of [...getFilteredSupportList(state, filter), ...state.support.allIds]) {
        const record = getSupportItemById(state, { id });
        caseText(record?.requestNumber);
        caseText(record?.symptoms);
        caseDate(record?.createdOn);
        getSupportStatusById(record?.statusId);
      }
    },
  },
  {
    name: 'support case',
    route: 'POST support/case',
    answer: fc.oneof(
      { weight: 4, arbitrary: mutated({ caseId: anId }) },
      { weight: 1, arbitrary: hostile },
    ),
    // Both outcomes are listed as endings, since the weights 4 and 1 make about one answer in five
    // a bare `hostile` value.
    start: (dispatch) => {
      dispatch(createSupportRequest(form));
    },
    endsWith: [createSupportRequest.SUCCESS, createSupportRequest.FAILURE],
    flags: (state) => ({ 'support.isRequesting': state.support.options.isRequesting }),
  },
  {
    name: 'support categories',
    route: 'GET support/categories',
    answer: listOf(catalogueRecord),
    start: async () => {
      // Only the request is covered by the `catch`: a rejection becomes an empty catalogue, while
      // an error in the helpers below still surfaces.
      const records = await getSupportCategoriesApi().catch(() => []);
      // `String` throws on a value that cannot become text, such as an object without a prototype;
      // merely reading the label would not show that.
      catalogueChoices(records).forEach((choice) => String(choice.label));
    },
    // Nothing here passes through the store, so there is no loading flag to report.
    flags: () => ({}),
  },
  {
    name: 'support services',
    route: 'GET support/services',
    answer: listOf(catalogueRecord),
    // the form asks itself and keeps its list on a failure, as here
    start: async () => {
      const records = await getSupportServicesApi('c1').catch(() => []);
      catalogueChoices(records).forEach((choice) => String(choice.label));
    },
    flags: () => ({}),
  },
  {
    name: 'support items',
    route: 'GET support/services/items',
    answer: listOf(serviceItem),
    start: async () => {
      const items = serviceItemChoices(await getSupportServiceItemsApi().catch(() => []));
      // The two calls fill opposite arguments, so the text and the two ids are each tried without
      // the other.
      sheetItems(items, '', '', 'а');
      sheetItems(items, 'c1', 's1', '');
      // Plain objects inherit a `constructor` property, so a label lookup by bare key would find a
      // function for this id.
      serviceItemLabel(items, 'constructor');
    },
    flags: () => ({}),
  },
];
