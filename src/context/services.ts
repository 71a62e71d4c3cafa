/** The services every module may be handed: the platform, the timed moves and the chunks of later screens. */
import type { Platform } from '../platform/types';
import type { Motion } from '../platform/motion';
import type { ChunkLoader } from '../platform/chunkLoader';
import type { ChunkId } from './route';

export interface AppServices {
  platform: Platform;
  motion: Motion;
  /** The chunks of later screens: loaded, loading, or not yet asked for. */
  chunks: ChunkLoader<ChunkId, object>;
}
