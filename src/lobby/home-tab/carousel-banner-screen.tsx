import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { countRender } from '../../framework/render-count';
import { h, w } from '../../framework/scaling';

export const carouselIntervalMs = 4000;

export interface CarouselbannerscreenProps {
  banner1: ReactNode;
  banner2: ReactNode;
  banner3: ReactNode;
  banner4: ReactNode;
  /** Auto-play advances only while this holds. */
  onTop: boolean;
}

/** The lobby's four banners, endless, one page every 4 s, with expanding dots. */
export function Carouselbannerscreen(props: CarouselbannerscreenProps) {
  countRender('carousel');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [viewport, carouselController] = useEmblaCarousel(
    { loop: true, startIndex: 0, duration: 30 },
    [Autoplay({ delay: carouselIntervalMs, stopOnInteraction: false, playOnInit: false })],
  );
  const banners = [props.banner1, props.banner2, props.banner3, props.banner4];

  useEffect(() => {
    if (!carouselController) return undefined;
    const onSelect = () => setCurrentIndex(carouselController.selectedScrollSnap());
    carouselController.on('select', onSelect);
    return () => void carouselController.off('select', onSelect);
  }, [carouselController]);

  useEffect(() => {
    const autoplay = carouselController?.plugins().autoplay;
    if (!autoplay) return;
    if (props.onTop) autoplay.play();
    else autoplay.stop();
  }, [carouselController, props.onTop]);

  return (
    <Box
      data-testid="carousel"
      data-current={currentIndex}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', width: '100%' }}>
        <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {banners.map((banner, i) => (
            <Box
              key={i}
              aria-hidden={i !== currentIndex || undefined}
              inert={i !== currentIndex}
              sx={{ flex: '0 0 100%', minWidth: 0, height: h(120) }}
            >
              {banner}
            </Box>
          ))}
        </Box>
      </Box>
      <Box aria-hidden sx={{ display: 'flex', gap: `${w(5)}px`, mt: `${h(10)}px` }}>
        {banners.map((_, i) => (
          <Box
            key={i}
            data-testid="carousel-dot"
            data-active={i === currentIndex || undefined}
            sx={{
              width: w(i === currentIndex ? 4 * 3.5 : 4),
              height: w(4),
              borderRadius: w(2),
              bgcolor: i === currentIndex ? '#8B4DE6' : 'grey.500',
              transition: 'width 300ms ease-in-out, background-color 300ms ease-in-out',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
