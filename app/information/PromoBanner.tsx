/*
 * Declares the shape of a slide and of the carousel's props; the component itself draws nothing
 * and reads neither prop.
 */
import React from 'react';

export interface PromoSlide {
  id: string;
  image: string;
  title: string;
  subtitle: string;
}

export interface PromoBannerProps {
  onPressSlide?: (slide: PromoSlide) => void;
  refreshTrigger?: number;
}

/** The home screen's promotion carousel. */
export default function PromoBanner(_props: PromoBannerProps): React.ReactElement | null {
  return null;
}
