import type { OpsOf } from '../platform/bind';
import type { ChunkOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { scanOps } from './scan';
import { offerCardChooser } from './cardChooser';

type Ctx = object;

/** The scan chunk: reading a card and acting on its code; it offers the scanner the app's list of cards. */
export const scanChunk = {
  ops: scanOps,
  install: offerCardChooser,
} satisfies LoadedChunk<Ctx> & { ops: OpsOf<ChunkOps['scan'], never> };
