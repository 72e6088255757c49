// The slide pictures: small landscapes drawn for this app, in its green and gold.
// They show places and nature only, never a person. Imported as addresses so the
// build fingerprints them and honours the base path; the browser fetches one only
// when a slide that shows it is drawn.
import ark from './scenes/ark.svg?no-inline';
import cave from './scenes/cave.svg?no-inline';
import city from './scenes/city.svg?no-inline';
import dawn from './scenes/dawn.svg?no-inline';
import desert from './scenes/desert.svg?no-inline';
import dunes from './scenes/dunes.svg?no-inline';
import garden from './scenes/garden.svg?no-inline';
import mountain from './scenes/mountain.svg?no-inline';
import night from './scenes/night.svg?no-inline';
import oasis from './scenes/oasis.svg?no-inline';
import palace from './scenes/palace.svg?no-inline';
import river from './scenes/river.svg?no-inline';
import ruins from './scenes/ruins.svg?no-inline';
import sea from './scenes/sea.svg?no-inline';
import storm from './scenes/storm.svg?no-inline';
import well from './scenes/well.svg?no-inline';

export const SCENE = { desert, dunes, oasis, sea, storm, ark, mountain, night, dawn, palace, garden, well, city, ruins, river, cave } as const;

export type SceneName = keyof typeof SCENE;
