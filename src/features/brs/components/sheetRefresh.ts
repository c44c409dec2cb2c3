import { createContext, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The sheet screen's pull-to-refresh control, handed to the pages its tab navigator draws. */
export const SheetRefreshControl = createContext<ReactElement<RefreshControlProps> | undefined>(
  undefined,
);
