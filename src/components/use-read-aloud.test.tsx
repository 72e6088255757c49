import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeSpeechPlugin, iconName, installBridge, removeBridge } from '../testing/fakes';
import { AudioButton } from './audio-button';
import { useStopOrSpeak, useToggleRead } from './use-read-aloud';
import { useSpeechService } from './use-speech';

/** The shared fake, with `end` letting the screen draw after the engine's report. */
function fakePlugin() {
  const fake = fakeSpeechPlugin();
  const end = async (i: number) => {
    await act(async () => fake.requests[i]!.end());
  };
  return { ...fake, end };
}

afterEach(() => {
  cleanup();
  removeBridge();
});

const ITEMS = [
  { id: 'dua001', text: 'Before eating' },
  { id: 'dua002', text: 'After eating' },
];

function ToggleScreen({ language }: { language?: string }) {
  const read = useToggleRead(useSpeechService());
  return (
    <ul>
      {ITEMS.map((item) => (
        <li key={item.id} data-item={item.id}>
          <AudioButton {...read.controlProps(item.id, () => item.text, language)} />
        </li>
      ))}
    </ul>
  );
}

function StopOrSpeakScreen() {
  const read = useStopOrSpeak(useSpeechService());
  return (
    <div>
      {['Wudu', 'Fajr', 'Dhuhr'].map((text) => (
        <AudioButton key={text} {...read.controlProps(() => text, 'roman-hindi')} />
      ))}
    </div>
  );
}

const labels = () => screen.getAllByTestId('audio-play-btn').map((b) => b.getAttribute('aria-label'));
const press = (i: number) => userEvent.click(screen.getAllByTestId('audio-play-btn')[i]!);

describe('toggle-read', () => {
  it('play on another item stops the first, reads the second, and shows stop on it only', async () => {
    const { plugin, spokenTexts } = fakePlugin();
    render(<ToggleScreen language="roman-telugu" />);
    await press(0);
    expect(labels()).toEqual(['Stop reading', 'Read aloud']);
    await press(1);
    expect(labels()).toEqual(['Read aloud', 'Stop reading']);
    expect(spokenTexts()).toEqual(['Before eating', 'After eating']);
    expect(plugin.speak.mock.calls.map(([o]) => o.lang)).toEqual(['te-IN', 'te-IN']);
    // Each read stops the engine before it speaks.
    expect(plugin.stop.mock.invocationCallOrder[1]).toBeLessThan(plugin.speak.mock.invocationCallOrder[1]!);
  });

  it('stop ends the reading; after the engine finishes, play reads the item again from the start', async () => {
    const { plugin, end, spokenTexts } = fakePlugin();
    render(<ToggleScreen />);
    await press(0);
    await press(0);
    expect(labels()).toEqual(['Read aloud', 'Read aloud']);
    expect(plugin.speak).toHaveBeenCalledTimes(1);

    await press(1);
    await end(1);
    expect(labels()).toEqual(['Read aloud', 'Read aloud']);
    await press(1);
    expect(labels()).toEqual(['Read aloud', 'Stop reading']);
    expect(spokenTexts()).toEqual(['Before eating', 'After eating', 'After eating']);
  });

  it('the stopped reading ending late does not turn the newer one back to play', async () => {
    const { end } = fakePlugin();
    render(<ToggleScreen />);
    await press(0);
    await press(1);
    await end(0);
    expect(labels()).toEqual(['Read aloud', 'Stop reading']);
  });

  it('all controls share the volume; moving it leaves the reading alone and sets the next one', async () => {
    const { plugin } = fakePlugin();
    render(<ToggleScreen />);
    await press(0);
    await userEvent.click(screen.getAllByTestId('audio-volume-toggle')[1]!);
    fireEvent.input(screen.getByTestId('audio-volume-slider'), { target: { value: '0.45' } });
    const toggles = screen.getAllByTestId('audio-volume-toggle');
    expect(toggles.map((t) => iconName(t.querySelector('svg')))).toEqual(['volume-1', 'volume-1']);
    await press(1);
    expect(plugin.speak.mock.calls.map(([o]) => o.volume)).toEqual([1, 0.45]);
  });
});

describe('stop-or-speak', () => {
  it('while one text is read every control shows stop, and any of them stops it', async () => {
    const { plugin, spokenTexts } = fakePlugin();
    render(<StopOrSpeakScreen />);
    await press(1);
    expect(labels()).toEqual(['Stop reading', 'Stop reading', 'Stop reading']);
    expect(plugin.speak).toHaveBeenCalledWith(expect.objectContaining({ text: 'Fajr', lang: 'hi-IN' }));
    await press(2);
    expect(labels()).toEqual(['Read aloud', 'Read aloud', 'Read aloud']);
    expect(spokenTexts()).toEqual(['Fajr']);
    expect(plugin.stop).toHaveBeenCalledTimes(1);
  });
});

describe('the screen speech service', () => {
  it.each([
    ['toggle-read', () => <ToggleScreen />],
    ['stop-or-speak', () => <StopOrSpeakScreen />],
  ])('%s: leaving the screen while it reads stops the engine', async (_label, screenOf) => {
    const { plugin, end } = fakePlugin();
    const { unmount } = render(screenOf());
    await press(0);
    const stopsBefore = plugin.stop.mock.calls.length;
    unmount();
    expect(plugin.stop).toHaveBeenCalledTimes(stopsBefore + 1);
    await end(0);
  });

  it('without a speech plugin every control keeps showing play', async () => {
    installBridge({ Plugins: {} });
    const { unmount } = render(<ToggleScreen />);
    await press(0);
    expect(labels()).toEqual(['Read aloud', 'Read aloud']);
    unmount();
  });

  it('each screen opens with its own service at the initial volume', async () => {
    fakePlugin();
    const first = render(<ToggleScreen />);
    await userEvent.click(screen.getAllByTestId('audio-volume-toggle')[0]!);
    fireEvent.input(screen.getByTestId('audio-volume-slider'), { target: { value: '0' } });
    expect(iconName(screen.getAllByTestId('audio-volume-toggle')[0]!.querySelector('svg'))).toBe('volume-x');
    first.unmount();
    render(<ToggleScreen />);
    expect(iconName(screen.getAllByTestId('audio-volume-toggle')[0]!.querySelector('svg'))).toBe('volume-2');
  });
});
