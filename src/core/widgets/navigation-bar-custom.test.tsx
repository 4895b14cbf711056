/*
 * Checks the page header in English and Hindi: its title goes through the translation table and
 * its back box reports clicks. Each test loads the table and a locale before rendering, because
 * the title is looked up during render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initTranslations, setLocale } from '../../framework/translation';
import { Languages } from '../languages';
import { Navigationbarcustom } from './navigation-bar-custom';

// The locale is set outside the component and would otherwise carry over into the next test.
afterEach(() => setLocale(null));

describe('Navigationbarcustom', () => {
  it.each([
    ['en', 'US'],
    ['hi', 'IN'],
  ])('shows a title without a table entry as it is in %s', (languageCode, countryCode) => {
    initTranslations(new Languages().keys, { languageCode, countryCode });
    render(<Navigationbarcustom title="Reset Password" onBack={() => undefined} />);
    expect(screen.getByRole('heading').textContent).toBe('Reset Password');
  });

  it('translates a title with an entry, and its back box calls onBack', () => {
    initTranslations(new Languages().keys, { languageCode: 'hi', countryCode: 'IN' });
    const onBack = vi.fn();
    render(<Navigationbarcustom title="Slot Games" onBack={onBack} />);
    // The title prop is a key, so the header shows the Hindi entry for "Slot Games" and not the
    // words passed in.
    expect(screen.getByRole('heading').textContent).toBe('स्लॉट गेम्स');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
