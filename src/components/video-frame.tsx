import { videoEmbedUrl } from '../config/videos';

const FRAME_ALLOW = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** The player itself, filling the 16:9 box it is drawn in. */
export function VideoPlayer({ src, title }: { src: string; title: string }) {
  return <iframe src={src} title={title} allow={FRAME_ALLOW} allowFullScreen referrerPolicy="strict-origin-when-cross-origin" className="absolute inset-0 size-full border-0" />;
}

/**
 * The video platform's no-cookie player for one video, as wide as its column and
 * 16:9. Drawn only once the reader asks for the video: each drawing is a fresh player.
 */
export function VideoFrame({ videoId, title, className }: { videoId: string; title: string; className?: string }) {
  const src = videoEmbedUrl(videoId);
  if (!src) return null;
  return (
    <div className={className}>
      <div className="relative w-full overflow-hidden rounded-2xl border border-border bg-black shadow-sm" style={{ paddingBottom: '56.25%' }}>
        <VideoPlayer src={src} title={title} />
      </div>
    </div>
  );
}
