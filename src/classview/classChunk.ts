import type { OpsOf } from '../platform/bind';
import '../styles/classview.css';
import type { App } from '../app';
import type { ClassOps } from '../context/ops';
import type { LoadedChunk } from '../platform/chunkLoader';
import { bindClassScreen, classOps } from './classOps';

/** The class chunk: the class screen and the progress codes read into the class. */
export const classChunk: LoadedChunk<App> & { ops: OpsOf<ClassOps, App> } = { ops: classOps, install: bindClassScreen };
