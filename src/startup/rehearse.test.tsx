import { afterEach, describe, expect, it } from 'vitest';
import { inertCopy, rehearse } from './rehearse';

const SCREEN = `<div class="screen-frame"><h1 id="title">Settings</h1>
<img src="/a.png" alt=""><iframe src="https://example.com/"></iframe><script>window.ran = true</script>
<link rel="stylesheet" href="/x.css"><base href="https://example.com/">
<label for="method">Method</label><input type="radio" name="method" value="mwl" checked autofocus>
<svg><use href="/sprite.svg#a"></use><path d="M0 0"></path></svg><p style="width: 40%" title="a &quot;style=&quot; b">Text stays</p></div>`;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('inertCopy', () => {
  it('keeps what is laid out and drops what would fetch, run, or reach the live page', () => {
    const copy = inertCopy(SCREEN);
    expect(copy.querySelectorAll('img, iframe, script, link, base, use')).toHaveLength(0);
    const text = copy.querySelector('p')!;
    expect([text.textContent, text.getAttribute('style'), text.title]).toEqual(['Text stays', null, 'a "style=" b']);
    expect(copy.querySelector('path')).not.toBeNull();
    const radio = copy.querySelector('input')!;
    expect([radio.hasAttribute('name'), radio.hasAttribute('autofocus'), radio.checked]).toEqual([false, false, true]);
    expect(copy.querySelector('[id], [for]')).toBeNull();
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});

describe('rehearse', () => {
  it('leaves the live page as it was: nothing added, its radio still checked, its base address kept', () => {
    document.body.innerHTML = '<main id="main"><h1 id="title">Home</h1><input type="radio" name="method" value="mwl" checked><input type="radio" name="method" value="isna"></main>';
    const before = document.body.innerHTML;
    rehearse(SCREEN);
    expect(document.body.innerHTML).toBe(before);
    expect(document.querySelector<HTMLInputElement>('input[value="mwl"]')!.checked).toBe(true);
    expect(document.baseURI).not.toContain('example.com');
  });

  it('does nothing without the screens’ container', () => {
    expect(() => rehearse(SCREEN)).not.toThrow();
    expect(document.body.innerHTML).toBe('');
  });
});
