/** Every picture of the app (and the one animated picture), as generator jobs. */
import type { AssetJob } from '../lib/types.ts';
import { appJobs } from './app.ts';
import { englishJobs } from './english.ts';
import { letterJobs, numberJobs } from './letters.ts';

export function jobs(): AssetJob[] {
  return [
    ...appJobs(),
    ...letterJobs(),
    ...numberJobs(),
    ...englishJobs(),
    {
      path: 'json/1.WJUPucUh5JzKHCQM8A',
      kind: 'picture',
      builder: 'pictures/builders/playingPicture',
      recipe: { w: 480, h: 360, frames: 12, delay: 100 },
    },
  ];
}
