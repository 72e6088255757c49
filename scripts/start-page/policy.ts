// The start page's Content-Security-Policy: the page's own files, its inline scripts and
// styles by hash, and the outside hosts the build's code needs, nothing more.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { VIDEO_EMBED_ORIGIN } from '../../src/config/videos.ts';
import type { Bundle } from './bundle.ts';

export const AD_HOST = 'https://pagead2.googlesyndication.com';
/** The video player's host: the one the screens' frames use (a setting of src/config). */
export const VIDEO_EMBED_HOST = VIDEO_EMBED_ORIGIN;

export function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline scripts (those without a `src`). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)(?![^>]*\btype="application\/(?:ld\+)?json")[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
}

export function contentSecurityPolicy(options: {
  scriptHashes: readonly string[];
  styleHashes: readonly string[];
  hasAds: boolean;
  /** A screen embeds the video player. */
  hasVideos?: boolean;
  /** A screen plays sound it holds as a Blob (an object URL). */
  hasBlobMedia?: boolean;
}): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...options.scriptHashes, ...(options.hasAds ? [AD_HOST] : [])]],
    ['style-src', ["'self'", ...options.styleHashes]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'data:', ...(options.hasBlobMedia ? ['blob:'] : [])]],
    ['frame-src', options.hasVideos ? [VIDEO_EMBED_HOST] : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/**
 * The texts of `<style>` elements that libraries of the app insert at run time:
 * the scroll area's rule that hides the native scrollbar.
 */
export function runtimeStyleTexts(root: string): string[] {
  const source = readFileSync(resolve(root, 'node_modules/@radix-ui/react-scroll-area/dist/index.mjs'), 'utf8');
  const match = /__html:\s*`([^`]*)`/.exec(source);
  if (!match?.[1]) throw new Error('The scroll area no longer inserts the style rule the page allows; update runtimeStyleTexts.');
  return [match[1]];
}

/** What the build's code uses beyond its own files, so that the policy allows that and no more. */
export function codeNeeds(bundle: Bundle): { hasVideos: boolean; hasBlobMedia: boolean } {
  const code = Object.values(bundle).map((item) => (item.type === 'chunk' ? (item.code ?? '') : ''));
  return {
    hasVideos: code.some((text) => text.includes(VIDEO_EMBED_HOST.replace('https://', ''))),
    hasBlobMedia: code.some((text) => text.includes('createObjectURL')),
  };
}
