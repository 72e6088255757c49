// The documentary videos of the Prophet stories, shown by the video platform's
// privacy-enhanced (no-cookie) player, and only once the reader asks for them.
// Whoever ships the app may choose other videos here.

/** The host of the embeddable player that sets no cookies until the video plays. */
export const VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** "Friday khutbah: Prophet's Farewell Sermon", Sh. Yasir Fazaga. */
export const LAST_SERMON_VIDEO_ID = 'SM2SCxPbly8';

/** "Prophet Stories ISA / JESUS (AS) | Quran Stories", episode 31 of a children's series. */
export const ISA_VIDEO_ID = 'l7s8R9ugb98';

/** The frame address of a video; ids other than the platform's 11-character form give no address. */
export function videoEmbedUrl(id: string): string | null {
  return /^[A-Za-z0-9_-]{11}$/.test(id) ? `${VIDEO_EMBED_ORIGIN}/embed/${id}?rel=0&autoplay=1` : null;
}

/** "Husayn RA And Karbala", a short documentary on the life and martyrdom of Husain (RA). */
export const KARBALA_VIDEO_ID = 'uv0ZWc5c15E';
