/**
 * Widget seed of the stand-in platform: the demo platform's announcement cards, their pictures
 * drawn by the stand-in's picture route at the size each card gives.
 */
import { DEMO_PLATFORM_ID } from './account';

export interface SeedWidget {
  id: string;
  platformId: string;
  title: string;
  /** A path on the stand-in; the resolver makes it absolute. */
  imagePath: string;
  width: number;
  height: number;
  link: string;
  showTitle: boolean;
}

const card = (id: string, title: string, width: number, height: number, link = ''): SeedWidget => ({
  id,
  platformId: DEMO_PLATFORM_ID,
  title,
  imagePath: `/media/pictures/widget-${id}.png?width=${width}&height=${height}`,
  width,
  height,
  link,
  showTitle: true,
});

export function makeWidgetsSeed(): SeedWidget[] {
  return [
    // A platform link the app opens on its own screen: the posts of a hashtag.
    card(
      'w1',
      'Team rituals',
      1200,
      600,
      'https://demo.quorvane.com/plessa/company/stream?hashtag=teamwork',
    ),
    card('w2', 'Benefits fair', 1200, 800, 'https://www.quorvane.com/benefits-fair'),
    card('w3', 'Welcome to the new office', 900, 900),
    card('w4', 'Wellness week', 1200, 400, 'https://www.quorvane.com/wellness-week'),
  ];
}
