/** The pictures of the app's frame and of the lessons outside the letter, number and vocabulary folders, by lesson. */
import type { AssetJob } from '../lib/types.ts';
import { animalJobs } from './animals.ts';
import { updateJobs } from './answers.ts';
import { chatJobs } from './chat.ts';
import { dictationJobs } from './dictation.ts';
import { jovJobs } from './discovery.ts';
import { backgroundJobs, iconJobs, menuJobs } from './frame.ts';
import { gameJobs } from './games.ts';

/**
 * Collects the descriptions of all the pictures above into one flat list; each group builds a
 * fresh array, so a caller may change the result without affecting a later call.
 */
export function appJobs(): AssetJob[] {
  // A new group of pictures has to be spread in here to be part of the list. The groups do not
  // read one another's results, so their order affects the order of the jobs and nothing else.
  return [
    ...iconJobs(),
    ...menuJobs(),
    ...updateJobs(),
    ...backgroundJobs(),
    ...chatJobs(),
    ...jovJobs(),
    ...animalJobs(),
    ...gameJobs(),
    ...dictationJobs(),
  ];
}
