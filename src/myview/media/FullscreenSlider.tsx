import { IonIcon } from '../ionic/IonIcon';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import type { ImageInterface } from '../../bean/ImageInterface';
import { Platform } from '../../platform/Platform';
import { ArgsReader } from '../../utils/ArgsReader';
import { pageStack, type KitPageProps } from '../PageStack';
import { BorderCircle } from '../button/BorderCircle';
import { loadableMediaUrl } from './mediaUrl';
import './media.css';

function isImage(value: unknown): value is ImageInterface {
  return typeof (value as { getUrl?: unknown } | null)?.getUrl === 'function';
}

/** The full-screen black viewer: one picture per page, pinch zoom, and a close button. */
export default function FullscreenSlider({ args }: KitPageProps) {
  // The list and the start page are copied once, when the viewer opens.
  const read = new ArgsReader(args);
  const [images] = useState(() => read.list('images', isImage));
  const [start] = useState(() => {
    const i = read.int('index') ?? 0;
    return Math.min(Math.max(i, 0), Math.max(0, images.length - 1));
  });

  useEffect(() => {
    // Turning the phone turns the viewer; portrait only again once it goes.
    const { device } = Platform.services;
    device.allowRotation();
    return () => device.lockPortrait();
  }, []);

  return (
    <div className="vmd-slider" data-testid="fullscreen-slider">
      <Swiper modules={[Zoom]} zoom={{ maxRatio: 3, minRatio: 1 }} initialSlide={start} loop={false} slidesPerView={1} speed={300}>
        {images.map((image, i) => {
          const src = loadableMediaUrl(image.getUrl());
          return (
            <SwiperSlide key={i} className="vmd-slider-page" data-testid="slider-page">
              <div className="swiper-zoom-container">{src && <img src={src} alt="" draggable={false} />}</div>
            </SwiperSlide>
          );
        })}
      </Swiper>
      <button type="button" className="vmd-slider-close" aria-label="关闭" onClick={() => pageStack().pop()}>
        {/* White on a dark disc, so it shows over a white picture as over a black one. */}
        <BorderCircle radius={16} borderColor="#FFFFFF" color="rgba(0, 0, 0, 0.6)" borderWidth={2} child={<IonIcon icon={closeIcon} aria-hidden="true" />} />
      </button>
    </div>
  );
}
