import { describe, expect, it } from 'vitest';
import { audioBlobFromDataUrl, isAudioType } from './sound-store';

describe('audioBlobFromDataUrl', () => {
  it('gives the bytes and media type of an audio data URL', async () => {
    const blob = audioBlobFromDataUrl('data:audio/ogg;base64,b2xk');
    expect(blob?.type).toBe('audio/ogg');
    expect(await blob?.text()).toBe('old');
    expect(await audioBlobFromDataUrl('data:Audio/MPEG;codecs=mp3;base64,SUQz')?.text()).toBe('ID3');
  });

  it.each([
    ['another scheme', 'https://example.org/adhan.mp3'],
    ['script', 'javascript:alert(1)'],
    ['another media type', 'data:text/html;base64,PGI+aGk8L2I+'],
    ['not base64', 'data:audio/mpeg,ID3'],
    ['broken base64', 'data:audio/mpeg;base64,@@@'],
    ['no content', 'data:audio/mpeg;base64,'],
  ])('refuses %s', (_name, text) => {
    expect(audioBlobFromDataUrl(text)).toBeUndefined();
  });

  it.each([
    ['audio/mpeg', true],
    ['audio/ogg; codecs=opus', true],
    ['video/mp4', false],
    ['audio/', false],
    ['', false],
  ])('%s is audio: %s', (type, isAudio) => {
    expect(isAudioType(type)).toBe(isAudio);
  });
});
