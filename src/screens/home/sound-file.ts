// What Home accepts as a reminder sound: an audio file of at most 5 MB. That
// holds a full adhan recorded as MP3 (about 3 to 4 MB at 128 kbit/s) with room
// to spare, and keeps the sound a small part of the phone's storage.
import type { ShellMessages } from '../../i18n/messages/en';
import { isAudioType } from '../../lib/sound-store';

export const MAX_SOUND_BYTES = 5 * 1024 * 1024;

// Some pickers (file managers on Android, some desktop systems) give no media
// type; the name's ending then tells.
const AUDIO_ENDINGS: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/wav',
  flac: 'audio/flac',
  weba: 'audio/webm',
};

export type SoundFileProblem = 'not-audio' | 'too-large';

export type SoundFileCheck = { type: string } | { problem: SoundFileProblem };

/** The media type a picked file is kept with, or the reason it is refused. */
export function checkSoundFile(file: { name: string; type: string; size: number }): SoundFileCheck {
  const ending = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? '';
  const isUntyped = file.type === '' || file.type === 'application/octet-stream';
  const type = isAudioType(file.type) ? file.type : isUntyped ? AUDIO_ENDINGS[ending] : undefined;
  if (!type || file.size === 0) return { problem: 'not-audio' };
  if (file.size > MAX_SOUND_BYTES) return { problem: 'too-large' };
  return { type };
}

/** Megabytes with one decimal, never rounded down to the limit itself ("5.1", "12"). */
function megabytes(bytes: number): string {
  const tenths = Math.ceil((bytes / (1024 * 1024)) * 10) / 10;
  return Number.isInteger(tenths) ? String(tenths) : tenths.toFixed(1);
}

/** What Home last said about the reminder sound: a file refused, not played, not stored, or a sound removed. */
export type SoundNotice =
  | { kind: 'too-large'; size: number }
  | { kind: 'not-audio' | 'not-playable' | 'not-saved' | 'removed' | 'not-removed' };

/** The notice for a file `checkSoundFile` refused. */
export function refusedNotice(problem: SoundFileProblem, size: number): SoundNotice {
  return problem === 'too-large' ? { kind: 'too-large', size } : { kind: 'not-audio' };
}

/** The notice in the app language's words (Home draws it again when the language changes). */
export function soundNoticeText(text: ShellMessages['sound'], notice: SoundNotice): string {
  switch (notice.kind) {
    case 'too-large':
      return text.tooLarge(megabytes(notice.size));
    case 'not-audio':
      return text.notAudio;
    case 'not-playable':
      return text.notPlayable;
    case 'not-saved':
      return text.notSaved;
    case 'removed':
      return text.removed;
    case 'not-removed':
      return text.notRemoved;
  }
}
