import { IonSpinner } from '../ionic/IonSpinner';
import { useEffect, useRef, useState } from 'react';
import { ArgsReader } from '../../utils/ArgsReader';
import type { KitPageProps } from '../PageStack';
import { UIView } from '../UIView';
import { loadableMediaUrl } from './mediaUrl';
import './media.css';

const HAVE_METADATA = 1;

/** The page of "/videoPage": plays the video of the argument "url" with the standard controls, looping. */
export default function VideoPage({ args }: KitPageProps) {
  const [src] = useState(() => loadableMediaUrl(new ArgsReader(args).text('url')));
  const [ready, setReady] = useState(false);
  const video = useRef<HTMLVideoElement>(null);

  const showWhenPlayable = (el: HTMLVideoElement) => {
    if (!Number.isFinite(el.duration) || el.duration <= 0) return;
    setReady(true);
    void el.play().catch(() => undefined);
  };

  useEffect(() => {
    const el = video.current;
    // A stored video can be read before the page is on screen; its event then reached nobody.
    if (el && el.readyState >= HAVE_METADATA) showWhenPlayable(el);
    return () => {
      // Lets go of the stream when the page goes.
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, []);

  return (
    <UIView title="查看视频" lightMode bgColor="#FFFFFF">
      <div className="vmd-video">
        {!ready && (
          <div className="vmd-video-waiting" data-testid="video-waiting">
            <IonSpinner name="crescent" />
            <span>加载中...</span>
          </div>
        )}
        {src && (
          <video
            ref={video}
            src={src}
            controls
            loop
            playsInline
            preload="auto"
            style={{ display: ready ? 'block' : 'none' }}
            onLoadedMetadata={(e) => showWhenPlayable(e.currentTarget)}
          />
        )}
      </div>
    </UIView>
  );
}
