import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconName } from '../testing/fakes';
import { AudioButton, type AudioButtonProps } from './audio-button';

afterEach(cleanup);

function setup(props: Partial<AudioButtonProps> = {}) {
  const handlers = { onClick: vi.fn(), onStop: vi.fn(), onVolumeChange: vi.fn() };
  const view = render(<AudioButton {...handlers} {...props} />);
  return { ...view, ...handlers };
}

const iconOf = (testId: string) => iconName(screen.getByTestId(testId).querySelector('svg'));

describe('AudioButton', () => {
  it('shows play, and asks onClick when pressed', async () => {
    const { onClick, onStop, container } = setup();
    const play = screen.getByTestId('audio-play-btn');
    expect(play.getAttribute('aria-label')).toBe('Read aloud');
    expect(iconOf('audio-play-btn')).toBe('volume-2');
    expect(container.querySelector('[data-speaking-dot]')).toBeNull();
    await userEvent.click(play);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onStop).not.toHaveBeenCalled();
  });

  it('while speaking shows stop with the dot, and asks onStop only', async () => {
    const { onClick, onStop, container } = setup({ isSpeaking: true });
    const stop = screen.getByTestId('audio-play-btn');
    expect(stop.getAttribute('aria-label')).toBe('Stop reading');
    expect(iconOf('audio-play-btn')).toBe('square');
    expect(container.querySelector('[data-speaking-dot]')).not.toBeNull();
    await userEvent.click(stop);
    expect(onStop).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('without onStop, pressing stop does nothing', async () => {
    const onClick = vi.fn();
    render(<AudioButton onClick={onClick} isSpeaking />);
    await userEvent.click(screen.getByTestId('audio-play-btn'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'volume-x'],
    [0.05, 'volume-1'],
    [0.45, 'volume-1'],
    [0.5, 'volume-2'],
    [1, 'volume-2'],
  ])('at volume %s the toggle shows %s', (volume, icon) => {
    setup({ volume });
    expect(iconOf('audio-volume-toggle')).toBe(icon);
  });

  it('the toggle opens and closes the volume pill; the slider reports numbers', async () => {
    const { onVolumeChange } = setup({ volume: 0.45 });
    const toggle = screen.getByRole('button', { name: 'Toggle volume' });
    expect(screen.queryByTestId('audio-volume-slider')).toBeNull();
    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    const slider = screen.getByRole('slider', { name: 'Volume' }) as HTMLInputElement;
    expect(slider.dataset.testid).toBe('audio-volume-slider');
    expect([slider.min, slider.max, slider.step, slider.value]).toEqual(['0', '1', '0.05', '0.45']);
    fireEvent.input(slider, { target: { value: '0.7' } });
    expect(onVolumeChange).toHaveBeenCalledWith(0.7);
    await userEvent.click(toggle);
    expect(screen.queryByTestId('audio-volume-slider')).toBeNull();
  });

  it('keeps every press, key and change from the element around it', async () => {
    const outer = { onClick: vi.fn(), onKeyDown: vi.fn(), onKeyUp: vi.fn(), onPointerDown: vi.fn(), onInput: vi.fn() };
    render(
      <div role="button" tabIndex={0} {...outer}>
        <AudioButton onClick={() => {}} volume={0.5} />
      </div>,
    );
    await userEvent.click(screen.getByTestId('audio-play-btn'));
    await userEvent.click(screen.getByTestId('audio-volume-toggle'));
    const slider = screen.getByTestId('audio-volume-slider');
    await userEvent.click(slider);
    fireEvent.input(slider, { target: { value: '0.2' } });
    slider.focus();
    await userEvent.keyboard('{ArrowLeft}');
    screen.getByTestId('audio-play-btn').focus();
    await userEvent.keyboard('{Enter}{ }');
    await userEvent.click(screen.getByTestId('audio-play-btn').parentElement!);
    for (const handler of Object.values(outer)) expect(handler).not.toHaveBeenCalled();
  });

  it('takes only its own properties', () => {
    const extra = { id: 'duplicate', title: 'tip', 'data-testid': 'other' } as unknown as Partial<AudioButtonProps>;
    const { container } = setup({ ...extra, className: 'mt-2' });
    const row = container.firstElementChild!;
    expect(row.className).toContain('mt-2');
    expect(container.querySelector('#duplicate, [title], [data-testid="other"]')).toBeNull();
  });
});
