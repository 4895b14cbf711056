import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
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
  const [viewport, carouselController] = useEmblaCarousel({
    loop: true,
    startIndex: 0,
    duration: 30,
  });
  const banners = [props.banner1, props.banner2, props.banner3, props.banner4];
  const { onTop } = props;

  useEffect(() => {
    if (!carouselController) return undefined;
    const onSelect = () => setCurrentIndex(carouselController.selectedScrollSnap());
    carouselController.on('select', onSelect);
    return () => void carouselController.off('select', onSelect);
  }, [carouselController]);

  // Our own auto-play: a touch holds it until the finger or button is released
  // anywhere, and every page change, by swipe or by itself, waits the full interval.
  // (The plug-in's version stops for good when a focused banner button is hidden.)
  useEffect(() => {
    if (!carouselController || !onTop) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held = false;
    const wait = () => {
      clearTimeout(timer);
      if (!held) timer = setTimeout(() => carouselController.scrollNext(), carouselIntervalMs);
    };
    const hold = () => {
      held = true;
      clearTimeout(timer);
    };
    const release = () => {
      if (!held) return;
      held = false;
      wait();
    };
    const root = carouselController.rootNode();
    root.addEventListener('pointerdown', hold);
    document.addEventListener('pointerup', release);
    document.addEventListener('pointercancel', release);
    carouselController.on('select', wait);
    wait();
    return () => {
      clearTimeout(timer);
      root.removeEventListener('pointerdown', hold);
      document.removeEventListener('pointerup', release);
      document.removeEventListener('pointercancel', release);
      carouselController.off('select', wait);
    };
  }, [carouselController, onTop]);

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
