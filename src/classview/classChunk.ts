import type { OpsOf } from '../platform/bind';
import '../styles/classview.css';
import type { ClassOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { bindClassScreen, classOps } from './classOps';

type Ctx = object;

/** The class chunk: the class screen and the progress codes read into the class. */
export const classChunk = { ops: classOps, install: bindClassScreen } satisfies LoadedChunk<Ctx> & { ops: OpsOf<ClassOps, never> };
