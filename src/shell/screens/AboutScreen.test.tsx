/*
 * Renders the About screen for a guest and checks its version, support, credit and introduction
 * texts.
 */
import { screen } from '@testing-library/react-native';

import { support, university } from '@/core/config';
import { renderScreen, signedInAsGuest } from '@/test/session';

import { AboutScreen } from './AboutScreen';

describe('AboutScreen', () => {
  it('shows the version, the support contacts and the credit line', () => {
    renderScreen(signedInAsGuest(), AboutScreen);
    expect(screen.getByText('Версия 1.1.8')).toBeTruthy();
    expect(
      screen.getByText(`Техническая поддержка - ${support.phoneShort}, ${support.email}`),
    ).toBeTruthy();
    expect(screen.getByText(university.creditLine)).toBeTruthy();
    // The introduction is one long paragraph, so it is found by a fragment; the fragment spans the
    // inserted university name and so checks that as well.
    const intro = screen.getByText(`учебного процесса в ${university.fullName}. Интерфейс`, {
      exact: false,
    });
    expect(intro.props.children).toContain('а "Revovevivuz udodez" поможет смоделировать');
  });
});
