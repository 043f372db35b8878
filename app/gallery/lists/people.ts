import type { ImageSourcePropType } from 'react-native';

/** Placeholder people of the list sample, with pictures drawn by scripts/draw-people.mjs. */
export const PEOPLE: ReadonlyArray<{ name: string; picture: () => ImageSourcePropType }> = [
  { name: 'Alex Morgan', picture: () => require('../../assets/people/person1.png') },
  { name: 'Sam Rivera', picture: () => require('../../assets/people/person2.png') },
  { name: 'Jordan Lee', picture: () => require('../../assets/people/person3.png') },
  { name: 'Taylor Quinn', picture: () => require('../../assets/people/person4.png') },
];
