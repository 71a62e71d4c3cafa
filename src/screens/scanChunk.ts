import type { App, ChunkOps } from '../app';
import type { LoadedChunk } from '../platform/chunkLoader';
import { scanOps } from './scan';
import { offerCardChooser } from './cardChooser';

/** The scan chunk: reading a card and acting on its code; it offers the scanner the app's list of cards. */
export const scanChunk: LoadedChunk<App> & { ops: ChunkOps['scan'] & ThisType<App> } = {
  ops: scanOps,
  install: offerCardChooser,
};
