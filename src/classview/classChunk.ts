import '../styles/classview.css';
import type { App, ClassOps } from '../app';
import type { LoadedChunk } from '../platform/chunkLoader';
import { bindClassScreen, classOps } from './classOps';

/** The class chunk: the class screen and the progress codes read into the class. */
export const classChunk: LoadedChunk<App> & { ops: ClassOps & ThisType<App> } = { ops: classOps, install: bindClassScreen };
