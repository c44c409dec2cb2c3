import { authUser } from '@/core/actions';
import { declareSaves } from '@/core/persistence';

// never saved itself; a sign-in, a sign-out and a guest's entry save nothing
export const authSaves = declareSaves({ slice: 'auth', savedOn: [authUser] });
