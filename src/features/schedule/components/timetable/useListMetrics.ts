import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { isNarrow } from '@/shell/theme';

import { listMetrics, type ListMetrics } from './listLayout';

/** The list's row heights for this window and the system's text scale. */
export function useListMetrics(): ListMetrics {
  const { width, fontScale } = useWindowDimensions();
  const narrow = isNarrow(width, fontScale);
  return useMemo(() => listMetrics(narrow, fontScale), [narrow, fontScale]);
}
