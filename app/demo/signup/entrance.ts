// The sign-up screen's entrance: each element fades in while it rises into place.

export type EntranceName = 'fadeInUp' | 'fadeInUpBig';

export interface Entrance {
  name: EntranceName;
  duration: number;
  delay: number;
}

/** How far below its place an element starts. */
export const RISE: Record<EntranceName, number> = { fadeInUp: 40, fadeInUpBig: 600 };

const up = (delay: number): Entrance => ({ name: 'fadeInUp', duration: 1000, delay });

export const ENTRANCES = {
  column: { name: 'fadeInUpBig', duration: 1000, delay: 0 },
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
