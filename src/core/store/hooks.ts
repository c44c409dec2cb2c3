/*
 * Binds the react-redux hooks to this store's types, sparing callers the annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppStore, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppSelector = useSelector.withTypes<RootState>();
