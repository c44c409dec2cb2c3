/*
 * Renders a navigator wrapped by tabOpenedLater beside a probe whose layout effect runs in the
 * same first commit, and checks that the navigator is absent from that commit yet on screen once
 * render returns.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { tabOpenedLater } from './navigatorOptions';

describe('tabOpenedLater', () => {
  it("mounts the tab's navigator in the render after the tab's first commit", () => {
    let mounted = false;
    const inFirstCommit: boolean[] = [];
    function Navigator() {
      mounted = true;
      return <Text>стек вкладки</Text>;
    }
    // a layout effect of the first commit, as the stack's frame measure is
    function FirstCommitProbe() {
      useLayoutEffect(() => {
        // Read here and not after render: by then the later mount has been flushed too and the
        // flag is true.
        inFirstCommit.push(mounted);
      }, []);
      return null;
    }
    const Later = tabOpenedLater(Navigator);
    render(
      <>
        <Later />
        <FirstCommitProbe />
      </>,
    );
    expect(inFirstCommit).toEqual([false]);
    expect(screen.getByText('стек вкладки')).toBeTruthy();
  });
});
