/*
 * Renders the notice in two ways: the view with its visibility and reload handler passed in as
 * props, and the default export, which takes both from the update service. The first covers
 * wording and behaviour in five languages; the second covers the phone case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../types';
import { renderWithProviders } from '../../testing/render';
import UpdateNotice, { UpdateNoticeView } from '.';

describe('the new-version notice', () => {
  it.each([
    ['en', 'New version available', 'Reload'],
    ['fr', 'Nouvelle version disponible', 'Recharger'],
    ['es', 'Nueva versión disponible', 'Recargar'],
    ['ar', 'يتوفر إصدار جديد', 'إعادة التحميل'],
    ['zh', '有新版本可用', '重新加载'],
  ] as const)('says so in %s, and its control reloads', async (locale: LanguageCode, text, control) => {
    const onReload = jest.fn();
    await renderWithProviders(<UpdateNoticeView visible onReload={onReload} />, { locale });
    expect(screen.getByText(text)).toBeTruthy();
    // Checked before the press, so that a reload set off by merely showing the notice would fail
    // here.
    expect(onReload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(control));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while no new version waits', async () => {
    await renderWithProviders(<UpdateNoticeView visible={false} onReload={() => {}} />);
    // The query form gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('New version available')).toBeNull();
  });

  it('never shows on a phone, where no worker brings versions', async () => {
    await renderWithProviders(<UpdateNotice />);
    expect(screen.queryByTestId('update-notice')).toBeNull();
    expect(screen.queryByText('New version available')).toBeNull();
  });
});
