import type { OpsOf } from '../platform/bind';
import '../styles/classview.css';
import type { ClassOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { classScreen } from './class';
import { bindClassScreen, classOps } from './class/ops';

type Ctx = object;

/** The class chunk: the class screen and the progress codes read into the class. */
export const classChunk = { ops: classOps, screens: { 'pg-class': classScreen }, install: bindClassScreen } satisfies LoadedChunk<Ctx> & { ops: OpsOf<ClassOps, never> };
