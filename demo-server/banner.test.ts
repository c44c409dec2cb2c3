/*
 * Checks the start banner for two sets of settings, one without DEMO_PASSWORD and one with it.
 */
import { startBanner } from './banner';
import { loadSettings } from './settings';

describe('the start banner', () => {
  it('shows the documented demo password, and never one set in DEMO_PASSWORD', () => {
    const shown = startBanner(loadSettings({}), 'http://127.0.0.1:8080').join('\n');
    expect(shown).toContain('password "veltran"');
    expect(shown).toContain('http://127.0.0.1:8080/api');
    const secret = startBanner(loadSettings({ DEMO_PASSWORD: 'Sekret-42' }), 'x').join('\n');
    // The variable's name must appear in place of its value, while the logins are still listed.
    expect(secret).not.toContain('Sekret-42');
    expect(secret).toContain('DEMO_PASSWORD');
    expect(secret).toContain('  student');
  });
});
