/*
 * Takes a lazy screen through a failed fetch and a retry: the loader's first call rejects, the
 * boundary puts its message in the screen's place and reports the error, and the button mounts the
 * screen again, which calls the loader once more.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_FAILED_TEXT } from '@/shell/components';
import { logLines } from '@/test/logCapture';

import { CodeBoundary } from './codeBoundary';
import { lazyScreen } from './lazyScreen';

const Arrived = () => <Text>экран пришёл</Text>;

describe('a screen whose code does not come', () => {
  beforeEach(() => {
    // React logs the caught error itself; the report is what is checked here
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('says so, reports it, and fetches the code again at "Повторить"', async () => {
    // The single rejection is used up by the first call; calls after it resolve with the screen.
    const load = jest
      .fn<Promise<typeof Arrived>, []>()
      .mockRejectedValueOnce(new Error('no network'))
      .mockResolvedValue(Arrived);
    const Screen = lazyScreen(load, 'Screen');
    render(
      <CodeBoundary>
        <Screen />
      </CodeBoundary>,
    );
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(logLines.map((line) => line.message)).toContain('error report: Error: no network');

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('экран пришёл')).toBeTruthy();
    // One call for the failure and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  });
});
