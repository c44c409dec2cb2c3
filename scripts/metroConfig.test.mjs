/*
 * Loads the project's real Metro configuration and checks that it inlines requires for the web but
 * not for Android or iOS.
 */
import config from '../metro.config.js';

/**
 * The empty entry list and the stub dependency lookup stay fixed, so results can differ by
 * platform alone.
 */
const transformFor = async (platform) =>
  (await config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, () => []))
    .transform;

describe('the bundler transform options', () => {
  it('evaluates the browser modules when first used, keeping the ES import support', async () => {
    expect(await transformFor('web')).toEqual(
      expect.objectContaining({ inlineRequires: true, experimentalImportSupport: true }),
    );
  });

  it.each(['android', 'ios'])('keeps the defaults for %s', async (platform) => {
    expect(await transformFor(platform)).toEqual(
      expect.objectContaining({ inlineRequires: false, experimentalImportSupport: true }),
    );
  });
});
