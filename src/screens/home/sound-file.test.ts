import { describe, expect, it } from 'vitest';
import { en } from '../../i18n/messages/en';
import { hi } from '../../i18n/messages/hi';
import { MAX_SOUND_BYTES, checkSoundFile, refusedNotice, soundNoticeText } from './sound-file';

describe('checkSoundFile', () => {
  it.each([
    ['an MP3', { name: 'adhan.mp3', type: 'audio/mpeg', size: 1000 }, { type: 'audio/mpeg' }],
    ['exactly the limit', { name: 'a.ogg', type: 'audio/ogg', size: MAX_SOUND_BYTES }, { type: 'audio/ogg' }],
    ['an untyped file named for audio', { name: 'Adhan.M4A', type: '', size: 1000 }, { type: 'audio/mp4' }],
    ['a generic binary type named for audio', { name: 'a.wav', type: 'application/octet-stream', size: 1000 }, { type: 'audio/wav' }],
    ['one byte past the limit', { name: 'a.mp3', type: 'audio/mpeg', size: MAX_SOUND_BYTES + 1 }, { problem: 'too-large' }],
    ['a text file', { name: 'notes.txt', type: 'text/plain', size: 10 }, { problem: 'not-audio' }],
    ['a video, whatever its name', { name: 'clip.mp3', type: 'video/mp4', size: 10 }, { problem: 'not-audio' }],
    ['an untyped file with another name', { name: 'adhan', type: '', size: 10 }, { problem: 'not-audio' }],
    ['an empty audio file', { name: 'a.mp3', type: 'audio/mpeg', size: 0 }, { problem: 'not-audio' }],
  ])('%s', (_name, file, result) => {
    expect(checkSoundFile(file)).toEqual(result);
  });

  it('names the size of a file over the limit without rounding it down to the limit, in the app language', () => {
    expect(soundNoticeText(en.sound, refusedNotice('too-large', 6 * 1024 * 1024))).toBe('This file is too large (6 MB). Choose a sound of 5 MB or less.');
    expect(soundNoticeText(en.sound, refusedNotice('too-large', MAX_SOUND_BYTES + 1))).toContain('(5.1 MB)');
    expect(soundNoticeText(hi.sound, refusedNotice('too-large', MAX_SOUND_BYTES + 1))).toBe('Yeh file bahut badi hai (5.1 MB). 5 MB ya usse chhoti awaaz chuniye.');
    expect(soundNoticeText(hi.sound, refusedNotice('not-audio', 10))).toBe(hi.sound.notAudio);
  });
});
