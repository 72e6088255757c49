import { describe, expect, it } from 'vitest';
import { criticalCss, markupClasses, requiredClasses, unescapeIdentifier } from './critical-css';

describe('the first frame’s stylesheet', () => {
  it.each([
    ['sm\\:px-6', 'sm:px-6'],
    ['bg-white\\/10', 'bg-white/10'],
    ['\\[mask-image\\:linear-gradient\\(to_right\\,\\#000\\)\\]', '[mask-image:linear-gradient(to_right,#000)]'],
    ['\\32 xl\\:p-1', '2xl:p-1'],
    ['\\@min-\\[23\\.5rem\\]\\:not-sr-only', '@min-[23.5rem]:not-sr-only'],
  ])('reads the escaped class %s as %s', (escaped, name) => {
    expect(unescapeIdentifier(escaped)).toBe(name);
  });

  it.each([
    ['.hover\\:bg-x:hover', ['hover:bg-x']],
    ['.space-y-2>:not(:last-child)', ['space-y-2']],
    ['.a:not(.b) .c', ['a', 'c']],
    ['.group-hover\\:x:is(:where(.group):hover *)', ['group-hover:x']],
    ['.data-current\\:bg-gold[data-current]', ['data-current:bg-gold']],
    ['.opacity-\\[0\\.07\\]', ['opacity-[0.07]']],
    [':root', []],
  ])('requires of %s the classes %j', (selector, names) => {
    expect(requiredClasses(selector)).toEqual(names);
  });

  it('keeps what the markup uses, inside its at-rules, and every rule without a class', () => {
    const css =
      '/*! banner */@layer theme,base;@property --x{syntax:"*";inherits:false}@font-face{font-family:A;src:url(/a.woff2)}' +
      '@layer base{*,:before{margin:0}html{color:red}}' +
      '@layer utilities{.p-1{padding:1px}.p-2{padding:2px}.sm\\:p-1{x:1}.a,.b{y:1}.c .d{z:1}' +
      '@media (min-width:40rem){.sm\\:p-1{padding:4px}.sm\\:p-2{padding:8px}}' +
      '@supports (color:color-mix(in lab, red, red)){.bg-white\\/10{color:color-mix(in oklab, #fff 10%, transparent)}}' +
      '.content-\\[\\"\\}\\"\\]{content:"}"}}' +
      '@keyframes spin{to{transform:rotate(1turn)}}';
    const kept = criticalCss(css, markupClasses('<div class="p-1 sm:p-1 b d bg-white/10"></div>'));
    expect(kept).toBe(
      '@layer theme,base;@property --x{syntax:"*";inherits:false}@font-face{font-family:A;src:url(/a.woff2)}' +
        '@layer base{*,:before{margin:0}html{color:red}}' +
        '@layer utilities{.p-1{padding:1px}.sm\\:p-1{x:1}.a,.b{y:1}' +
        '@media (min-width:40rem){.sm\\:p-1{padding:4px}}' +
        '@supports (color:color-mix(in lab, red, red)){.bg-white\\/10{color:color-mix(in oklab, #fff 10%, transparent)}}}' +
        '@keyframes spin{to{transform:rotate(1turn)}}',
    );
  });

  it('reads class attributes with entities, as a renderer writes them', () => {
    expect([...markupClasses('<a class="x [&amp;>option]:text-foreground"></a><b class=""></b>')]).toEqual(['x', '[&>option]:text-foreground']);
  });
});
