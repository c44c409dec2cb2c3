import { authUser } from '@/core/actions';
import { declareSchema } from '@/core/persistence';

// never saved nor restored; a sign-in, a sign-out and a guest's entry save nothing
export const authSchema = declareSchema({ slice: 'auth', saved: false, savedOn: [authUser] });
