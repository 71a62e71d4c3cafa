import type { OpsOf } from '../platform/bind';
import type { App } from '../app';
import type { ChunkOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { scanOps } from './scan';
import { offerCardChooser } from './cardChooser';

/** The scan chunk: reading a card and acting on its code; it offers the scanner the app's list of cards. */
export const scanChunk: LoadedChunk<App> & { ops: OpsOf<ChunkOps['scan'], App> } = {
  ops: scanOps,
  install: offerCardChooser,
};
