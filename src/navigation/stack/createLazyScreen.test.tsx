import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createLazyScreen } from './createLazyScreen.tsx';

const Shown = ({ title }: { title: string }) => <p>{title}</p>;

describe('createLazyScreen', () => {
  it('draws nothing until its code is there, then the screen with its props; once fetched, it draws at once', async () => {
    let arrive: (screen: typeof Shown) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    const Lazy = createLazyScreen('Shown', load);
    const first = render(<Lazy title="first" />);
    expect(first.container).toBeEmptyDOMElement();
    await act(async () => arrive(Shown));
    expect(screen.getByText('first')).toBeInTheDocument();
    first.unmount();

    render(<Lazy title="again" />);
    expect(screen.getByText('again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch, logs it and asks again on the next visit; preloading never throws', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn<() => Promise<typeof Shown>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
    const Lazy = createLazyScreen('Shown', load);
    const failed = render(<Lazy title="lost" />);
    await act(async () => undefined);
    expect(failed.container).toBeEmptyDOMElement();
    expect(errors).toHaveBeenCalledWith('>>>Shown: the screen did not load', expect.any(Error));
    failed.unmount();

    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy title="back" />);
    expect(screen.getByText('back')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
