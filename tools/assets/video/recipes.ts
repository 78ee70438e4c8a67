/**
 * The letter videos ("videos/1" .. "videos/28"), one per letter, narrated in Arabic.
 */
import type { AssetJob } from '../lib/types.ts';
import type { VideoRecipe } from './builders/letterVideo.ts';
import { LETTER_VIDEOS } from './letters.ts';
import { VIDEO_SUFFIX } from '../../../src/ToolsWidget/asset_names.ts';
export { VIDEO_SUFFIX };

export function jobs(): AssetJob<VideoRecipe>[] {
  return LETTER_VIDEOS.map((v) => ({
    path: `videos/${v.n}${VIDEO_SUFFIX}`,
    kind: 'video',
    builder: 'video/builders/letterVideo',
    recipe: { ...v, hue: (v.n * 47) % 360 },
  }));
}
