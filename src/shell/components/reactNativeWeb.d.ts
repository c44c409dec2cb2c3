// The one react-native-web export the code names directly (React Native's types lack it).
declare module 'react-native-web' {
  import type { ReactNode } from 'react';

  export function unstable_createElement(
    tag: string,
    props: Record<string, unknown>,
    ...children: ReactNode[]
  ): ReactNode;
}
