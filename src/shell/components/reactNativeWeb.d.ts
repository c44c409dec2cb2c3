// The one react-native-web export the code names directly (React Native's types lack it).
declare module 'react-native-web' {
  import type { ReactNode } from 'react';

  /** Children go in `props`; a third argument would be the element's options. */
  export function unstable_createElement(tag: string, props: Record<string, unknown>): ReactNode;
}
