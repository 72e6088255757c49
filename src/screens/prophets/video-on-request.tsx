import { useState } from 'react';
import CirclePlay from 'lucide-react/icons/circle-play';
import WifiOff from 'lucide-react/icons/wifi-off';
import { useIsOnline } from '../../components/use-is-online';
import { VideoPlayer } from '../../components/video-frame';
import { useScreenText } from '../../i18n/screen-text';
import { videoEmbedUrl } from '../../config/videos';

/**
 * A video that loads only when asked for: a poster with a play button named by
 * the frame's title, which puts the platform's no-cookie player in its place.
 * Until then nothing is sent to the video host.
 */
export function VideoOnRequest({ videoId, title }: { videoId: string; title: string }) {
  const [isPlaying, setIsPlaying] = useState(false);
  const isOnline = useIsOnline();
  const src = videoEmbedUrl(videoId);
  const rt = useScreenText().reading;

  return (
    <div className="relative w-full overflow-hidden rounded-2xl border border-border bg-[#0d2818] shadow-sm" style={{ paddingBottom: '56.25%' }}>
      {isPlaying && src ? (
        <VideoPlayer src={src} title={title} />
      ) : (
        <div className="absolute inset-0 flex flex-col items-center justify-center gap-3 bg-[radial-gradient(circle_at_center,#1a7a4c_0%,#0d2818_70%)] p-4 text-center text-white">
          {isOnline && src ? (
            <button
              type="button"
              onClick={() => setIsPlaying(true)}
              className="inline-flex min-h-12 items-center gap-3 rounded-full bg-gold px-5 py-2 font-semibold text-[#0d2818] shadow-lg outline-none hover:bg-gold/90 focus-visible:ring-2 focus-visible:ring-white focus-visible:ring-offset-2 focus-visible:ring-offset-[#0d2818]"
            >
              <CirclePlay size={26} aria-hidden="true" />
              <span>
                <span className="sr-only">{rt.playVideo}</span>
                {title}
              </span>
            </button>
          ) : (
            <p className="flex items-center gap-2 text-sm text-white/90">
              <WifiOff size={20} aria-hidden="true" />
              {rt.videoOffline(title)}
            </p>
          )}
          <p className="text-xs text-white/75">{rt.playsFromYoutube}</p>
        </div>
      )}
    </div>
  );
}
