import { defineFeature } from '@/core/feature';

import { contactsMenu } from './menu';

/** The staff directory: a search with no state of its own in the store. */
export const contactsFeature = defineFeature({
  name: 'contacts',
  menu: [contactsMenu],
});
