/** The six prayer screens, in the order the home buttons and the strip show them. */
export interface PrayerEntry {
  /** Screen name: the page is `<name>.html`. */
  readonly name: PrayerName;
  readonly title: string;
  /** Recitation clip, relative to the app's root. */
  readonly recitation: string;
  readonly pictures: 5 | 6;
  readonly lamp: boolean;
  /** Picture of the strip button (the kavach file is spelt with a w). */
  readonly stripButton: string;
}

export const prayerNames = ['saptshlok', 'kavach', 'stotram', 'mantra', 'chalisa', 'arti'] as const;
export type PrayerName = (typeof prayerNames)[number];

export const prayers: readonly PrayerEntry[] = [
  {
    name: 'saptshlok',
    title: 'Saptshlok',
    recitation: 'sounds/saptashlok.mp3',
    pictures: 5,
    lamp: false,
    stripButton: 'images/saptshlok_sm_btn.png',
  },
  {
    name: 'kavach',
    title: 'Kavach',
    recitation: 'sounds/kavach.mp3',
    pictures: 6,
    lamp: false,
    stripButton: 'images/kawach_sm_btn.png',
  },
  {
    name: 'stotram',
    title: 'Stotram',
    recitation: 'sounds/stotram.mp3',
    pictures: 6,
    lamp: false,
    stripButton: 'images/stotram_sm_btn.png',
  },
  {
    name: 'mantra',
    title: 'Mantra',
    recitation: 'sounds/mantra.mp3',
    pictures: 5,
    lamp: false,
    stripButton: 'images/mantra_sm_btn.png',
  },
  {
    name: 'chalisa',
    title: 'Chalisa',
    recitation: 'sounds/chalisa.mp3',
    pictures: 6,
    lamp: false,
    stripButton: 'images/chalisa_sm_btn.png',
  },
  {
    name: 'arti',
    title: 'Aarti',
    recitation: 'sounds/aarti.mp3',
    pictures: 6,
    lamp: true,
    stripButton: 'images/arti_sm_btn.png',
  },
];

/** Where each prayer's text file lives, relative to this folder. */
export function textFile(name: PrayerName): string {
  return `texts/${name}.txt`;
}
