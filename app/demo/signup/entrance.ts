// The sign-up screen's entrance: each element fades in while it rises into place.
import { Easing } from 'react-native';
import type { FadeInProps } from '../../core/widgets/FadeIn';

type Entrance = Required<Pick<FadeInProps, 'delay' | 'duration' | 'rise' | 'easing'>>;

const easing = Easing.out(Easing.cubic);

/** A short way below its place ("fadeInUp"). */
const up = (delay: number): Entrance => ({ rise: 40, duration: 1000, delay, easing });

export const ENTRANCES = {
  // From well below ("fadeInUpBig").
  column: { rise: 600, duration: 1000, delay: 0, easing },
  title: up(700),
  subtitle: up(700),
  email: up(1000),
  password: up(1200),
  confirmation: up(1400),
  create: up(1500),
} as const satisfies Record<string, Entrance>;

/** The eye shows what a press will do: reveal hidden text, or hide it again. */
export function eyeGlyph(hidden: boolean): 'eye' | 'eye-off' {
  return hidden ? 'eye' : 'eye-off';
}
