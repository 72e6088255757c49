import { render } from 'preact';
import { waitFor } from '@testing-library/dom';
import { describe, expect, it } from 'vitest';
import { LazyScreen, loadScreen } from './lazy-screen';
import type { ScreenModule } from './routes';

// Long enough for the screen's effects to have run.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('LazyScreen', () => {
  it('draws the screen whose code arrives after its first drawing', async () => {
    let arrive: (module: ScreenModule) => void = () => {};
    const load = () => new Promise<ScreenModule>((resolve) => (arrive = resolve));
    const pending = loadScreen(load);
    const root = document.createElement('div');
    render(<LazyScreen load={load} />, root);
    arrive({ default: () => <p>ready</p> });
    await pending;
    await waitFor(() => expect(root.textContent).toBe('ready'));
  });

  it('draws a screen whose code is there already once, not again after its effect', async () => {
    let drawings = 0;
    const load = () => Promise.resolve({ default: () => <p>{`drawn ${++drawings}`}</p> });
    await loadScreen(load);
    const root = document.createElement('div');
    render(<LazyScreen load={load} />, root);
    await nextTask();
    await nextTask();
    expect(root.textContent).toBe('drawn 1');
  });

  it('offers a retry after a failed load and asks the network again', async () => {
    let calls = 0;
    const load = () => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: () => <p>second</p> }));
    const root = document.createElement('div');
    render(<LazyScreen load={load} />, root);
    await waitFor(() => expect(root.textContent).toContain('This screen could not be opened'));
    root.querySelector('button')!.click();
    await waitFor(() => expect(root.textContent).toBe('second'));
    expect(calls).toBe(2);
  });
});
