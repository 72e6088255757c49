// A small script of the start page, one file of the build per Roman app language: that
// language's first-frame texts (FIRST_FRAME_TEXTS, made at build time from its message
// table), left in the hand-over for the start page's own script. The head's hint script
// (path-hints.ts) loads the stored language's file before the page's markup, so the first
// paint is in that language; a page without a stored Roman language loads none.
import type { FirstFrameTexts } from '../i18n/first-frame-texts';
import { openHandOver } from './hand-over';

/** The language's texts, as JSON text (written in at build time). */
declare const FIRST_FRAME_TEXTS: string;

openHandOver().texts = JSON.parse(FIRST_FRAME_TEXTS) as FirstFrameTexts;
