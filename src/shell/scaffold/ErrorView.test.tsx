/*
 * Renders the error panel and the sharing dialog's content on their own and checks the texts,
 * roles and accessible names they expose. The panel is rendered once with a message and once with
 * null, and both runs also press its button.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from './ErrorView';
import { SharingDialog } from './SharingDialog';

describe('ErrorView', () => {
  it.each([
    [
      'with a message',
      'Check your connection.',
      ['Network error', 'Check your connection.', 'Try again'],
    ],
    ['without a message', null, ['Network error', 'Try again']],
  ])('%s shows the title, the message when set, and "Try again"', (_name, message, texts) => {
    const onRetry = vi.fn();
    render(<ErrorView title="Network error" message={message} onRetry={onRetry} />);
    const panel = screen.getByRole('alert');
    // The matches come back in document order, so this fixes the order of title, message and
    // button, and shows that a null message leaves no empty paragraph behind.
    expect(
      [...panel.querySelectorAll('h2, p, button')].map((element) => element.textContent),
    ).toEqual(texts);
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('SharingDialog', () => {
  it('shows the "Sharing" title over a progress indicator', () => {
    render(<SharingDialog />);
    expect(screen.getByRole('heading', { name: 'Sharing' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Sharing' })).toBeInTheDocument();
  });
});
