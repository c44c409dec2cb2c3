import type { Profile } from '@/session/profile';

import type { SupportCaseBody } from './api';
import type { SupportFormValues } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The body of a new case: the form's values, with the user's names from the profile in place of
 * whatever the form holds under those keys, and the problem and the item repeated under the keys
 * the service desk reads.
 */
export function supportRequestBody(
  values: Partial<SupportFormValues> | undefined,
  me: Pick<Profile, 'sAMAccountName' | 'userPrincipalName'>,
): SupportCaseBody {
  const description = text(values?.description);
  const serviceItem = text(values?.serviceItem);
  return {
    phone: text(values?.phone),
    email: text(me.userPrincipalName),
    category: text(values?.category),
    service: text(values?.service),
    serviceItem,
    description,
    userName: text(me.sAMAccountName),
    syptoms: description,
    serviceId: serviceItem,
    imageId: '',
  };
}
